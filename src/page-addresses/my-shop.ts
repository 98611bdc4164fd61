export const myShop = (): string => '/pages/shops/shops-detail/my-shop'
