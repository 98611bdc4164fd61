export const brandStone = (): string => '/pages/home-shop/brand-stone/brand-stone'
