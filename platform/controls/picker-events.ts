// What a multi-column picker reports, as a phone's picker does.

export interface PickerEvent<T> {
  type: 'change' | 'columnchange' | 'cancel'
  detail: T
}

/** confirm: the selected index of each column */
export type PickerConfirmEvent = PickerEvent<{ value: number[] }>
/** one column turned to a new index */
export type PickerColumnEvent = PickerEvent<{ column: number; value: number }>
export type PickerCancelEvent = PickerEvent<Record<string, never>>
