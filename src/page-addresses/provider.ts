/**
 * Gives a fixed path under `/page`, one that no route serves.
 */
export const provider = (): string => '/page/mine/provider/index'
