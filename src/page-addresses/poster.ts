/**
 * Gives the poster page's fixed path among the vip-shop pages.
 */
export const poster = (): string => '/pageVip/vip-shop/poster/poster'
