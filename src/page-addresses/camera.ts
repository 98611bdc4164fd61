export const camera = (): string => '/pages/media/camara'
