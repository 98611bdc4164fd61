export const addCase = (): string => '/pageVip/vip-enterprise/add-case/add-case'
