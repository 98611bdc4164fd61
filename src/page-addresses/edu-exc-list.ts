export const eduExcList = (): string => '/pages/jobs/job-info/edu-exc-list/edu-exc-list'
