// The "优秀企业" sub-tab's code, loaded after the page: its view and its controller travel in one chunk.
export { default as view } from '../components/tab-page/stone-enterprise/stone-enterprise.vue'
export { EnterpriseTabController as Controller } from '../tab-controllers/enterprise-tab-controller'
