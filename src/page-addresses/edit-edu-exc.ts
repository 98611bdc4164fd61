export const editEduExc = (): string => '/pages/jobs/job-info/edit-edu-exc/edit-edu-exc'
