export const goodsShare = (): string => '/module-goods/good/share/share'
