/**
 * Gives the rate management page's fixed path; it needs no query.
 */
export const rateManage = (): string => '/pageVip/vip-enterprise/rate-manage/rate-manage'
