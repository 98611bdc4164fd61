export const attentionShop = (): string => '/pages/mine/attention-shop/attention-shop'
