export const checkBill = (): string => '/pageVip/vip-enterprise/check-bill/check-bill'
