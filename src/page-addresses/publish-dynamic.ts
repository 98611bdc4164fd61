/**
 * Gives the fixed path for publishing a dynamic, under `/module-dynamic`.
 */
export const publishDynamic = (): string => '/module-dynamic/publish-dynamic/publish-dynamic'
