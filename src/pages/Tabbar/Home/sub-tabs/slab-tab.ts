// The "名优石材" sub-tab's code, loaded after the page: its view and its controller travel in one chunk.
export { default as view } from '../components/tab-page/natural-slab/natural-slab.vue'
export { SlabTabController as Controller } from '../tab-controllers/slab-tab-controller'
