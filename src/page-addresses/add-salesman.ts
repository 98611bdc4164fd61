export const addSalesman = (): string => '/pageVip/vip-enterprise/add-saleman/add-saleman'
