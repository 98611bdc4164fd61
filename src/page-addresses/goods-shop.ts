export const goodsShop = (): string => '/pages/home-shop/good-shop/good-shop'
