/**
 * Gives the salesman enterprise page's fixed path; it takes no query.
 */
export const salesmanEnterprise = (): string =>
  '/pageVip/vip-enterprise/salesman-enterprise/salesman-enterprise'
