// The words of the load-more footer on the Home tab's further pages, the same as on the tab.
export const FOOTER_TEXTS = {
  contentdown: '上拉加载更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
}
