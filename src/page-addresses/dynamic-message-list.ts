export const dynamicMessageList = (): string => '/module-dynamic/message-list/message-list'
