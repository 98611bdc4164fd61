export const couponList = (): string => '/module-goods/coupon/list/list'
