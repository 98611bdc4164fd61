// A query for the bounds of rendered elements of a page, in the coordinates of the app column.
import { nextTick } from 'vue'

import type { ElementRect, NodeRef, SelectorQuery } from '../types'

type Request = () => unknown

/**
 * Shifts the viewport box by the origin: with the origin at left 100, a box at left 130 and 50
 * wide gets left 30 and right 80. An element that is not an HTMLElement, such as an SVG one, gets
 * an empty dataset.
 */
function rectOf(element: Element, origin: DOMRect): ElementRect {
  const box = element.getBoundingClientRect()
  const dataset: Record<string, string> = {}
  if (element instanceof HTMLElement) {
    for (const [key, value] of Object.entries(element.dataset)) if (value !== undefined) dataset[key] = value
  }
  const left = box.left - origin.left
  const top = box.top - origin.top
  return {
    id: element.id,
    dataset,
    left,
    top,
    right: left + box.width,
    bottom: top + box.height,
    width: box.width,
    height: box.height,
  }
}

/**
 * The browser throws on a malformed selector; turning that into an empty list lets the other
 * queued requests still run.
 */
function safeQuery(scope: HTMLElement, selector: string, all: boolean): Element[] {
  try {
    if (all) return [...scope.querySelectorAll(selector)]
    const found = scope.querySelector(selector)
    return found ? [found] : []
  } catch (error) {
    console.error(`[selector-query] bad selector "${selector}"`, error)
    return []
  }
}

/**
 * A query over scope (the top page, or what `in` names), measured against origin (the column).
 * Requests run after pending renders, in the order they were queued.
 */
export function createPageSelectorQuery(
  topScope: () => HTMLElement | null,
  origin: () => HTMLElement | null,
  scopeOf: (component: unknown) => HTMLElement | null,
): SelectorQuery {
  const requests: Request[] = []
  // Kept as a function so that the element is looked up when a request runs, after the render, not
  // when it is queued.
  let scope = topScope
  const query: SelectorQuery = {
    in(component) {
      scope = () => scopeOf(component)
      return query
    },
    select: (selector) => nodeRef(selector, false),
    selectAll: (selector) => nodeRef(selector, true),
    exec(callback) {
      // Emptying the queue here means a second exec runs only what was queued since the first.
      const queued = requests.splice(0)
      void nextTick().then(() => {
        // Each bounds callback runs inside its request, so all of them come before the exec
        // callback, which gets the results in queue order.
        const results = queued.map((request) => request())
        try {
          callback?.(results)
        } catch (error) {
          console.error('[selector-query] the exec callback failed', error)
        }
      })
    },
  }

  function nodeRef(selector: string, all: boolean): NodeRef {
    return {
      boundingClientRect(callback) {
        requests.push(() => {
          const root = scope()
          const frame = origin()
          if (!root) return all ? [] : null
          // Without a column element the bounds are relative to the scope's own box.
          const base = (frame ?? root).getBoundingClientRect()
          const elements = safeQuery(root, selector, all)
          const result = all
            ? elements.map((element) => rectOf(element, base))
            : elements[0]
              ? rectOf(elements[0], base)
              : null
          // A throwing callback is caught here so that its result still reaches exec and later
          // requests still run.
          try {
            callback?.(result)
          } catch (error) {
            console.error('[selector-query] a bounds callback failed', error)
          }
          return result
        })
        return query
      },
    }
  }

  return query
}
