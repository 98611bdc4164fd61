/** what a form field reports: its key and its new value */
export interface FieldChange {
  key: string
  value: string
}
