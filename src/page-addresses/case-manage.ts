export const caseManage = (): string => '/pageVip/vip-enterprise/case-manage/case-manage'
