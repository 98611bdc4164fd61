/**
 * Gives a fixed path that the route table does not serve.
 */
export const vipShopsSearch = (): string => '/pages/shops/vip-shops-search/vip-shops-search'
