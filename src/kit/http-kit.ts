// The one road from the app to the REST server. Every answer, fault and transport failure comes
// back as a Result; no promise of this kit rejects.
import { AppSettings } from '@/base/app-settings'
import { collectHeader, getCollect } from '@/base/collect-storage'
import { isAppRestUrl, relaceUrl } from '@/base/config-state'
import {
  dropBidiControls,
  encodeQueryComponent,
  isPlainRecord,
  isToastShowing,
  Ptv,
  queryValueText,
} from '@/base/ptv'
import { markServerAnswer, markShown, Result } from '@/base/result'
import { parseJson } from '@/base/safe-json'
import { session } from '@/base/session-state'
import { getToken } from '@/base/token-storage'
import { appendUrlParams } from '@/utils/url-params'

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** the parameters of a request: GET puts them in the query, the other verbs send them as JSON */
export type RequestData = Record<string, unknown>

export interface RequestDescription {
  url: string
  /** "GET", "POST", "PUT" or "DELETE" */
  method: string
  data?: RequestData | null
}

export const NETWORK_ERROR = '网络开小差了~'
export const UPLOAD_ERROR = '上传错误'

/** a path segment that the URL parser would resolve as "." or ".." is never let through */
function encodeSegment(value: unknown): string {
  const encoded = encodeQueryComponent(value)
  return encoded === '.' || encoded === '..' ? '' : encoded
}

function failTransport(error: unknown): Result<null> {
  console.error('HTTP error:', error)
  // requests failing together (the start-up's, with the network down) show one notice, not one each
  if (!isToastShowing(NETWORK_ERROR)) Ptv.createToast(NETWORK_ERROR)
  return markShown(Result.Failed(NETWORK_ERROR, null))
}

export class HttpKit {
  static GET(url: string, data?: RequestData | null): Promise<Result> {
    return HttpKit._request({ url, method: 'GET', data })
  }

  static POST(url: string, data?: RequestData | null): Promise<Result> {
    return HttpKit._request({ url, method: 'POST', data })
  }

  static PUT(url: string, data?: RequestData | null): Promise<Result> {
    return HttpKit._request({ url, method: 'PUT', data })
  }

  static DELETE(url: string, data?: RequestData | null): Promise<Result> {
    return HttpKit._request({ url, method: 'DELETE', data })
  }

  static REQUEST(method: string, url: string, data?: RequestData | null): Promise<Result> {
    return HttpKit._request({ url, method, data })
  }

  /**
   * The common road. The test switch, the visitor record, the token and the managed shop are
   * taken at the moment of the call.
   */
  static async _request({ url, method, data }: RequestDescription): Promise<Result> {
    if (typeof url !== 'string' || url === '') {
      console.error('HttpKit: a request without url is not sent')
      return Result.Failed()
    }
    try {
      const collect = getCollect()
      const target = HttpKit.appendUrlParams(relaceUrl(url), {
        version: AppSettings.version,
        platform: collect.platform,
      })
      const token = getToken()
      // who the user is goes to the app's own REST server only, never to another host
      const header: Record<string, string> = {}
      if (isAppRestUrl(target)) {
        header.Authorization = token
        header.Collect = collectHeader(collect)
        const shopId: unknown = session.managerShopId
        if (shopId !== undefined && shopId !== null && shopId !== '')
          header['Manager-Shop-Id'] = String(shopId)
      }
      const reply = await Ptv.request(target, method, data ?? {}, header)
      if (
        reply === null ||
        reply === undefined ||
        reply.data === undefined ||
        reply.data === null ||
        reply.data === ''
      ) {
        return failTransport(new Error(`reply without body (status ${reply?.statusCode})`))
      }
      // an envelope is read whatever type the server gave it (text/html, say), as uploads read theirs;
      // no name or title in it turns the direction of the text the app shows it in
      const body = dropBidiControls(
        typeof reply.data === 'string' ? parseJson(reply.data, reply.data) : reply.data,
      )
      const result = Result.setResult({ data: body }, token)
      const meant = reply.statusCode < 500 && isPlainRecord(body) && Object.hasOwn(body, 'code')
      return meant ? markServerAnswer(result) : result
    } catch (error) {
      return failTransport(error)
    }
  }

  /**
   * Uploads one local image as the multipart field "file". No header and no query pair is added.
   * A reply whose body is no JSON text, and a failed upload, give `Failed("上传错误")` without
   * toast.
   */
  static async uploadFile(
    filePath: string,
    url: string,
    formData: Record<string, unknown> = {},
  ): Promise<Result> {
    // the session this upload belongs to, for the handling of code 102
    const token = getToken()
    let body: unknown
    try {
      const fields: Record<string, string> = {}
      for (const [key, value] of Object.entries(formData ?? {})) {
        fields[key] = queryValueText(value)
      }
      const reply = await Ptv.uploadFile({
        url: relaceUrl(url),
        filePath,
        name: 'file',
        formData: fields,
      })
      if (reply === null) return Result.Failed(UPLOAD_ERROR)
      body = typeof reply.data === 'string' ? parseJson(reply.data, null) : reply.data
    } catch {
      return Result.Failed(UPLOAD_ERROR)
    }
    // no JSON at all is no answer; JSON that is no envelope reads as any reply does (code -1)
    if (body === null || body === undefined) return Result.Failed(UPLOAD_ERROR)
    return Result.setResult({ data: body }, token)
  }

  /**
   * The url with the parameters appended as a query, nothing percent-encoded: null or absent
   * gives "key=", an array one pair per element, a record one pair per field value under the
   * outer key. Values from outside go through `fillPath` instead.
   */
  static appendUrlParams(url: string, params: Record<string, unknown> = {}): string {
    return appendUrlParams(url, params)
  }

  /** one value as a path segment of its own ("…/" + segment), percent-encoded */
  static encodePathSegment(value: unknown): string {
    return encodeSegment(value)
  }

  /**
   * Fills an address of the URL table with values, each percent-encoded once: every "{name}"
   * placeholder takes `params.name`, and an open ending ("…?id=", "…&count=") takes the value of
   * its key. A value never changes the path: "/", "?", "#" and dot segments are kept out.
   * A missing value fills in empty.
   */
  static fillPath(url: string, params: Record<string, unknown> = {}): string {
    const queryStart = url.indexOf('?')
    let filled = url.replace(/\{([^{}]+)\}/g, (_match, name: string, offset: number) => {
      const value = params[name]
      return queryStart >= 0 && offset > queryStart ? encodeQueryComponent(value) : encodeSegment(value)
    })
    const openEnding = /[?&]([^?&=]+)=$/.exec(filled)
    if (openEnding?.[1] !== undefined && Object.hasOwn(params, openEnding[1])) {
      filled += encodeQueryComponent(params[openEnding[1]])
    }
    return filled
  }
}

export default HttpKit
