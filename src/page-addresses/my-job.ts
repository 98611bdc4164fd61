export const myJob = (): string => '/pages/jobs/my-job/my-job'
