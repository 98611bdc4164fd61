export const mallsDetail = (): string => '/pages/malls/detail/detail'
