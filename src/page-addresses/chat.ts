import { address } from './address'

export const chat = (query: { item: object }): string => address('/pages/msg/chat/chat', query)
