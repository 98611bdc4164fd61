// The runtime's own screens (a page missing, a page that failed to load) in the app's words; the
// sub-window realms take them too, without the whole app configuration.
export const SCREEN_TEXTS = { notFound: '页面不存在', loadFailed: '加载失败', retry: '重试', back: '返回' }
