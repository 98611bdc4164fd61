/**
 * Gives the warehouse guide's fixed path, which ends in `index`.
 */
export const warehouseGuide = (): string => '/module-warehouse/guide/index'
