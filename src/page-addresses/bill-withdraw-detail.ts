export const billWithdrawDetail = (): string => '/pageVip/vip-design/bill/detail/withdraw/index'
