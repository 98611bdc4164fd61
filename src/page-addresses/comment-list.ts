export const commentList = (): string => '/pages/malls/comment/list/list'
