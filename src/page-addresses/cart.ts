export const cart = (): string => '/module-goods/carts/cart'
