/**
 * Gives the `work-exc-list` page's fixed path, under the job-info pages.
 */
export const workExcList = (): string => '/pages/jobs/job-info/work-exc-list/work-exc-list'
