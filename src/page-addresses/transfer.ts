/**
 * Gives the transfer page's fixed path, among the vip-enterprise pages.
 */
export const transfer = (): string => '/pageVip/vip-enterprise/transfer/transfer'
