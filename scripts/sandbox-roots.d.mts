/**
 * Types the helpers that turn a sandbox's host and port into build roots and find free ports to
 * listen on.
 */
export function urlHost(host?: string): string
export function sandboxRoots(port: number, host?: string): Record<string, string>
export function rootsConfigured(env?: Record<string, string | undefined>): boolean
export function freePorts(count: number, host?: string): Promise<number[]>
export function reservePort(host?: string): Promise<{ port: number; release: () => Promise<void> }>
