export const designGuide = (): string => '/pageVip/vip-design/guide/index'
