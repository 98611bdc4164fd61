export const loginBindTel = (): string => '/pages/mine/login/login-bind-tel'
