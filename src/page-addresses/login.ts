export const login = (): string => '/pages/mine/login/login'
