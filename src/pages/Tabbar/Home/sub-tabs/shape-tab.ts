// The "异形工艺" sub-tab's code, loaded after the page: its view and its controller travel in one chunk.
export { default as view } from '../components/tab-page/abnormal-shape/abnormal-shape.vue'
export { ShapeTabController as Controller } from '../tab-controllers/shape-tab-controller'
