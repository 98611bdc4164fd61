export const earnPoints = (): string => '/module-mall/earn-points/earn-points'
