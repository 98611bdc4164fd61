export const baseSet = (): string => '/pageVip/vip-enterprise/base-set/base-set'
