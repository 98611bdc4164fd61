export const area = (): string => '/pages/mine/area/area'
