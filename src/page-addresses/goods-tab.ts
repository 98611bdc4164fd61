export const goodsTab = (): string => '/pages/Tabbar/Goods/Goods'
