export const mineInfo = (): string => '/pages/mine/info/index'
