export const changeTel = (): string => '/pages/mine/change-tel/change-tel'
