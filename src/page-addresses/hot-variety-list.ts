export const hotVarietyList = (): string => '/pages/home-shop/hot-variety-list/hot-variety-list'
