/**
 * Gives the slab market's fixed path; callers can pass no filter.
 */
export const slabMarket = (): string => '/pages/home-shop/slab-market/slab-market'
