export const billList = (): string => '/pageVip/vip-design/bill/list/index'
