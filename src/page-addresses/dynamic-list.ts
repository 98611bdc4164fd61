export const dynamicList = (): string => '/module-dynamic/dynamic-list/dynamic-list'
