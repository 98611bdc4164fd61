/**
 * Gives the city search's fixed path, among the home-shop pages.
 */
export const searchCity = (): string => '/pages/home-shop/search-city/search-city'
