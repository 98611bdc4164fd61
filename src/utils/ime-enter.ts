/**
 * An Enter that commits an input method's composition (a pinyin word being chosen) rather than
 * submitting the field. Safari ends the composition before that keydown and only tells it by the
 * key code 229.
 */
export function isCompositionEnter(event: KeyboardEvent): boolean {
  return event.isComposing || event.keyCode === 229
}
