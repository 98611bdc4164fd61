/**
 * Gives the goods preview's fixed path; no goods id goes along.
 */
export const previewGoods = (): string => '/pageVip/vip-enterprise/preview-goods/preview-goods'
