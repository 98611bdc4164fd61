import { address, type ShareQuery } from './address'

export const homeTab = (query?: ShareQuery): string => address('/pages/Tabbar/Home/Home', query)
