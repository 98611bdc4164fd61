export const designCash = (): string => '/pageVip/vip-design/cash/cash'
