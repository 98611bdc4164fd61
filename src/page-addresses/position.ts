/**
 * Gives the position page's fixed path; it takes no query.
 */
export const position = (): string => '/pages/common/position'
