export const colorSystem = (): string => '/pages/home-shop/color-system/color-system'
