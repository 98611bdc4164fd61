// Phone and code fields take digits only: whatever else is typed or
// pasted (letters, spaces, emoji, full-width digits) is dropped as it comes.

const NOT_A_DIGIT = /[^0-9]/g

/** Keeps the digits of the field an input event came from, the caret after the same digit; gives them. */
export function keepDigitsTyped(event: Event): string {
  const field = event.target as HTMLInputElement
  const typed = field.value
  const digits = typed.replace(NOT_A_DIGIT, '')
  if (digits !== typed) {
    const caret = typed.slice(0, field.selectionStart ?? typed.length).replace(NOT_A_DIGIT, '').length
    field.value = digits
    field.setSelectionRange(caret, caret)
  }
  return digits
}
