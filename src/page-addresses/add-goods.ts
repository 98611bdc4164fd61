export const addGoods = (): string => '/pageVip/vip-enterprise/add-good/add-good'
