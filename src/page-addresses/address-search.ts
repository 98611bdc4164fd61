export const addressSearch = (): string => '/pageVip/vip-enterprise/address-search/address-search'
