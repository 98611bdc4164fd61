/**
 * Gives a fixed path spelled `priview-info`, the spelling the route has.
 */
export const previewInfo = (): string => '/pageVip/vip-enterprise/priview-info/priview-info'
