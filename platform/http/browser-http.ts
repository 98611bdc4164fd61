import type { HttpAdapter } from './http'

export function createBrowserHttp(): HttpAdapter {
  // fetch is looked up at each call, so that whatever the page installs later is used
  const fetchNow = (url: string, init?: RequestInit): Promise<Response> => globalThis.fetch(url, init)
  return {
    fetch: fetchNow,
    async readFile(filePath) {
      // a chooser gives blob: or data: urls; a remote picture is an http url
      const response = await fetchNow(filePath)
      if (!response.ok) throw new Error(`status ${response.status}`)
      return response.blob()
    },
    saveFile: (body) => URL.createObjectURL(body),
  }
}
