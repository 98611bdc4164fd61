/*
 * Drives the search bar through lists of small async steps and compares every event it emits, in
 * order and with payload, with an expected log. Each step takes the mounted wrapper, so a table
 * row can hold its whole scenario as data and the test body only has to run the steps in turn.
 * Every case mounts its own bar with its own log, so no events leak between rows. A separate
 * scenario follows the clear icon through focus, edit, search and a value set from outside.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import SearchBar from './search-bar.vue'

type Step = (bar: VueWrapper) => Promise<void>

const input = (bar: VueWrapper) => bar.find('input')
/**
 * The promise from trigger resolves after Vue's next DOM update, so an awaited step leaves the bar
 * re-rendered for the one after it.
 */
const focus: Step = (bar) => input(bar).trigger('focus')
const edit =
  (text: string): Step =>
  async (bar) => {
    await input(bar).setValue(text)
  }
/**
 * Vue Test Utils throws on a trigger for an element it did not find, so this step fails the test
 * if the icon is not drawn at that moment.
 */
const clear: Step = (bar) => bar.find('.search-bar__clear').trigger('click')
const tapSearch: Step = (bar) => bar.find('.search-bar__button').trigger('click')
const confirm: Step = (bar) => input(bar).trigger('keydown', { key: 'Enter' })
// the Enter that picks a word of a pinyin input method; Safari tells it by the key code alone
const composingEnter: Step = (bar) => input(bar).trigger('keydown', { key: 'Enter', isComposing: true })
const safariComposingEnter: Step = (bar) => input(bar).trigger('keydown', { key: 'Enter', keyCode: 229 })

/** the bar with a log of its events in the order they came, each with its payload */
function barWith(props: Record<string, unknown>): { bar: VueWrapper; log: unknown[][] } {
  const log: unknown[][] = []
  const bar = mount(SearchBar, {
    props: {
      isFocus: false,
      ...props,
      // The doubled "On" is needed: Vue looks up the listener of an event under "on" plus its
      // capitalised name, and these event names already begin with "on".
      onOnSearchBarClick: (word: string) => log.push(['onSearchBarClick', word]),
      onOnSearchBarChange: (text: string) => log.push(['onSearchBarChange', text]),
      onOnSearchBarEmpty: () => log.push(['onSearchBarEmpty']),
    },
  })
  return { bar, log }
}

describe('searchBar', () => {
  it.each<[string, { inputValue?: string; placeholder?: string }, Step[], unknown[][]]>([
    ['focus on an empty box', {}, [focus], []],
    ['focus with text', { inputValue: '雅士白' }, [focus], [['onSearchBarChange', '雅士白']]],
    ['an edit', {}, [edit('黑金')], [['onSearchBarChange', '黑金']]],
    [
      'an edit to empty',
      { inputValue: '黑金' },
      [edit('')],
      [['onSearchBarChange', ''], ['onSearchBarEmpty']],
    ],
    [
      'the clear icon',
      { inputValue: '黑金' },
      [focus, clear],
      [['onSearchBarChange', '黑金'], ['onSearchBarEmpty']],
    ],
    [
      '"搜索" with text',
      { inputValue: '岩板', placeholder: '黑金花' },
      [tapSearch],
      [['onSearchBarClick', '岩板']],
    ],
    ['the confirm key with text', { inputValue: '岩板' }, [confirm], [['onSearchBarClick', '岩板']]],
    [
      '"搜索" on an empty box with a placeholder',
      { placeholder: '黑金花' },
      [tapSearch],
      [['onSearchBarClick', '黑金花']],
    ],
    [
      'the confirm key on an empty box with a placeholder',
      { placeholder: '黑金花' },
      [confirm],
      [['onSearchBarClick', '黑金花']],
    ],
    ['"搜索" with box and placeholder empty', {}, [tapSearch, confirm], []],
    // it searched the half-typed pinyin before
    [
      'the Enter of an input method, then the confirm key',
      { inputValue: '岩板', placeholder: '黑金花' },
      [composingEnter, safariComposingEnter, confirm],
      [['onSearchBarClick', '岩板']],
    ],
  ])('%s', async (_name, props, steps, events) => {
    const { bar, log } = barWith(props)
    // The steps run strictly one after another because a later one may need the DOM an earlier one
    // produced, as the clear step needs the icon.
    for (const step of steps) await step(bar)
    expect(log).toEqual(events)
  })

  it('shows the clear icon only while the box holds text, and hides it on a search', async () => {
    const { bar } = barWith({ placeholder: '黑金花' })
    const shown = () => bar.find('.search-bar__clear').exists()
    await focus(bar)
    expect(shown()).toBe(false)
    await edit('岩板')(bar)
    expect(shown()).toBe(true)
    await tapSearch(bar)
    expect(shown()).toBe(false)
    // a new value from the page hides the icon until the box is touched again
    await focus(bar)
    expect(shown()).toBe(true)
    await bar.setProps({ inputValue: '鱼肚白' })
    expect(input(bar).element.value).toBe('鱼肚白')
    expect(shown()).toBe(false)
  })
})
