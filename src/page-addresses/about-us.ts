export const aboutUs = (): string => '/pages/mine/about-us/about-us'
