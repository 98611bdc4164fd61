// The app configuration and the routes of the start: the entry page and the four tab pages. The
// rest of the route table (route-table.ts) loads apart, since the first screens need none of it;
// nothing changes either while the app runs.
import type { AppConfig, RouteRecord, SubWindowDeclaration } from '@platform/types'

import { SCREEN_TEXTS } from './screen-texts'

const TABBAR = 'static/images/tabbar'

/** the update offer, laid over the whole Home tab */
const upgradeSubWindow: SubWindowDeclaration = {
  id: 'upgrade',
  path: 'components/subnvue/upgrade',
  type: 'popup',
  style: {
    position: 'dock',
    dock: 'right',
    top: '0',
    left: '0',
    bottom: '0',
    right: '0',
    background: 'rgba(0,0,0,0.5)',
    // the window draws its own dimmed ground over the whole page; a second mask would darken it twice
    mask: 'transparent',
  },
}

/** the entry page and the tab pages, the head of the route table */
export const startRoutes: RouteRecord[] = [
  { path: '/pages/launch/index', isRootPage: true, style: { navigationStyle: 'custom' } },
  {
    path: '/pages/Tabbar/Home/Home',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'custom', enablePullDownRefresh: true },
    subWindows: [upgradeSubWindow],
  },
  {
    path: '/pages/Tabbar/Picture/Picture',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'custom', disableScroll: true },
  },
  {
    path: '/pages/Tabbar/Goods/Goods',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'custom', navigationBarTitleText: '石艺商品', enablePullDownRefresh: true },
  },
  {
    path: '/pages/Tabbar/Mine/Mine',
    isTabPage: true,
    isRootPage: true,
    style: { navigationStyle: 'custom', navigationBarTextStyle: 'white' },
  },
]

export const appConfig: AppConfig = {
  appName: 'Petravo',
  entryPagePath: 'pages/launch/index',
  globalStyle: {
    navigationStyle: 'custom',
    navigationBarTextStyle: 'black',
    navigationBarTitleText: 'Petravo',
    navigationBarBackgroundColor: '#ffffff',
    backgroundColor: '#f5f5f5',
    scrollIndicator: 'none',
  },
  tabBar: {
    color: '#7A7E83',
    selectedColor: '#F25C19',
    backgroundColor: '#ffffff',
    borderStyle: 'black',
    iconWidth: '20px',
    list: [
      {
        text: '首页',
        pagePath: 'pages/Tabbar/Home/Home',
        iconPath: `${TABBAR}/home-no.png`,
        selectedIconPath: `${TABBAR}/home.png`,
      },
      {
        text: '发现',
        pagePath: 'pages/Tabbar/Picture/Picture',
        iconPath: `${TABBAR}/category-no.png`,
        selectedIconPath: `${TABBAR}/category.png`,
      },
      {
        text: '商城',
        pagePath: 'pages/Tabbar/Goods/Goods',
        iconPath: `${TABBAR}/mall-no.png`,
        selectedIconPath: `${TABBAR}/mall.png`,
      },
      {
        text: '我的',
        pagePath: 'pages/Tabbar/Mine/Mine',
        iconPath: `${TABBAR}/my-no.png`,
        selectedIconPath: `${TABBAR}/my.png`,
      },
    ],
    // raised between 发现 and 商城; it has no page and raises the middle-button event
    midButton: {
      width: '82px',
      height: '66px',
      text: '拍照识石',
      iconPath: `${TABBAR}/photo.png`,
      iconWidth: '45px',
    },
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashAutoClose: true,
  screenTexts: SCREEN_TEXTS,
}
