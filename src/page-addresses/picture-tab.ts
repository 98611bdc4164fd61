export const pictureTab = (): string => '/pages/Tabbar/Picture/Picture'
