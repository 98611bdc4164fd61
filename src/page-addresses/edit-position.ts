export const editPosition = (): string => '/pages/jobs/job-info/edit-postion/edit-postion'
