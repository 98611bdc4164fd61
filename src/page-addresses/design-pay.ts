export const designPay = (): string => '/pageVip/vip-design/design-pay/design-pay'
