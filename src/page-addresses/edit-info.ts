export const editInfo = (): string => '/pages/jobs/job-info/edit-info/edit-info'
