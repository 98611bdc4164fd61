/**
 * Gives a fixed path for previewing enterprise info, carrying no id.
 */
export const previewEnterpriseInfo = (): string =>
  '/pageVip/vip-enterprise/preview-enterprise-info/preview-enterprise-info'
