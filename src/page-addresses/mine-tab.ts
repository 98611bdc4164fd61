export const mineTab = (): string => '/pages/Tabbar/Mine/Mine'
