export const calculatorTab = (): string => '/pages/Tabbar/Calculator/Calculator'
