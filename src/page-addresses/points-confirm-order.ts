export const pointsConfirmOrder = (): string => '/module-mall/points-comfirm-order/points-comfirm-order'
