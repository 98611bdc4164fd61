// The "天然石画" sub-tab's code, loaded after the page: its view and its controller travel in one chunk.
export { default as view } from '../components/tab-page/stone-painting/stone-painting.vue'
export { PaintingTabController as Controller } from '../tab-controllers/painting-tab-controller'
