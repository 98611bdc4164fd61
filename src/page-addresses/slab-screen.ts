/**
 * Gives the slab screen's fixed path, among the home-shop pages.
 */
export const slabScreen = (): string => '/pages/home-shop/slab-screen/slab-screen'
