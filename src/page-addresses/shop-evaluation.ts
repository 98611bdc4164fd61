/**
 * Gives the shop evaluation page's fixed path; no shop is named.
 */
export const shopEvaluation = (): string => '/pages/shops/shop-evaluation/shop-evaluation'
