export const myDynamic = (): string => '/module-dynamic/my-dynamic/my-dynamic'
