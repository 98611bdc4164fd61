/**
 * Gives the locale selection's fixed path, among the shops pages.
 */
export const selectLocale = (): string => '/pages/shops/select-locale/select-locale'
