// The map service's failure texts, which a caller may give before the service's code has loaded.
export const GPS_ERROR = '坐标转换错误'
export const SEARCH_ERROR = '搜索错误'
