export const goodsManage = (): string => '/pageVip/vip-enterprise/good-manage/good-manage'
