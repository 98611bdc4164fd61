export const conversation = (): string => '/pages/msg/conversation/conversation'
