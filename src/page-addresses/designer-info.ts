export const designerInfo = (): string => '/pageVip/vip-design/designer-info/designer-info'
