export const editHistory = (): string => '/pages/jobs/job-info/edit-history/edit-history'
