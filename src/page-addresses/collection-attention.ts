export const collectionAttention = (): string =>
  '/pageVip/vip-design/collection-attention/collection-attention'
