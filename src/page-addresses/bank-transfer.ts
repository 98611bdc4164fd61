export const bankTransfer = (): string => '/pageVip/vip-enterprise/bank-transfer/bank-transfer'
