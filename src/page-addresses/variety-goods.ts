/**
 * Gives a fixed path that ends in `variety-good`, without the s.
 */
export const varietyGoods = (): string => '/pages/home-shop/variety-good/variety-good'
