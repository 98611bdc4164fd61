export const mainProduct = (): string => '/pageVip/vip-enterprise/main-product/main-product'
