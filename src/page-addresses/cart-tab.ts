export const cartTab = (): string => '/pages/Tabbar/Cart/Cart'
