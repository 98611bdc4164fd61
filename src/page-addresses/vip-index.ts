/**
 * Gives the vip index's fixed path, directly under `/pageVip`.
 */
export const vipIndex = (): string => '/pageVip/vip-index/vip-index'
