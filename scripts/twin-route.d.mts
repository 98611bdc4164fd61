/*
 * Types the generator of the twin route's code and its Vite plugin.
 */
import type { Plugin } from 'vite'

export function twinRouteCode(of: string, as: string): string
export function twinRoute(twin: { of: string; as: string }): Plugin
