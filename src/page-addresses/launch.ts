export const launch = (): string => '/pages/launch/index'
