/**
 * Gives the pre-storage account page's fixed path, with no query.
 */
export const preStorageAccount = (): string =>
  '/pageVip/vip-enterprise/pre-storage-account/pre-storage-account'
