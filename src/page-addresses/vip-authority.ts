/**
 * Gives the vip authority page's fixed path; it takes no query.
 */
export const vipAuthority = (): string => '/pageVip/vip-enterprise/vip-authority/vip-authority'
