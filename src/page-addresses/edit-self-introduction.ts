export const editSelfIntroduction = (): string =>
  '/pages/jobs/job-info/edit-self-introduction/edit-self-introduction'
