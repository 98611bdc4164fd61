// The documents the server keeps as HTML, by document path.
export const ProtocolKey = Object.freeze({
  ABOUT_ME: 'aboutme',
  REGISTER: 'protocol/register',
  LAW: 'protocol/law',
  EXEMPT: 'protocol/exempt',
  USER: 'protocol/user',
  ENTERPRISE_VIP: 'protocol/enterprise-vip',
  JOB: 'protocol/job',
  CLOUD_SHOP_GUIDE: 'cloud_shop_guide',
  PURCHASE_PROTOCOL: 'protocol/purchase',
})

export default ProtocolKey
