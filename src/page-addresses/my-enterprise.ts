export const myEnterprise = (): string => '/pageVip/vip-enterprise/my-enterprises/my-enterprise'
