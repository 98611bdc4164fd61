import { Ptv } from '@/base/ptv'
import { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import { Paging } from './paging'

/** The standard endpoints of a model, each optional. */
export interface ModelUrls {
  createUrl?: string
  listUrl?: string
  deleteUrl?: string
  putUrl?: string
  detailUrl?: string
  uploadUrl?: string
}

/** One named task of a model. */
export interface ModelTask {
  /** the verb, "GET" when absent; compared in upper case */
  method?: string
  url: string
  /** fixed parameters, under the caller's */
  params?: Record<string, unknown>
}

export type ModelTasks = Record<string, ModelTask>

type Params = Record<string, unknown>

/**
 * Base of the REST models: one operation per standard URL, named tasks and a paging factory.
 * An operation whose URL is missing logs it and answers a failed result without sending anything.
 */
export class BaseModel {
  _urls: ModelUrls
  _exUrls: ModelTasks
  _exParams: Params = {}

  constructor(urls: ModelUrls = {}, exUrls: ModelTasks = {}) {
    this._urls = urls
    this._exUrls = exUrls
  }

  create(data?: RequestData | null, method = 'POST'): Promise<Result> {
    return this._send(method, this._urls.createUrl, data, '未设置createUrl')
  }

  list(data?: RequestData | null, method = 'GET'): Promise<Result> {
    return this._send(method, this._urls.listUrl, data, '未设置listUrl')
  }

  remove(data?: RequestData | null, method = 'DELETE'): Promise<Result> {
    return this._send(method, this._urls.deleteUrl, data, '未设置deleteUrl')
  }

  put(data?: RequestData | null, method = 'PUT'): Promise<Result> {
    return this._send(method, this._urls.putUrl, data, '未设置putUrl')
  }

  detail(data?: RequestData | null, method = 'GET'): Promise<Result> {
    return this._send(method, this._urls.detailUrl, data, '未设置detailUrl')
  }

  /** A new paging over `url`, or over `listUrl` without one; nothing is sent before its first load. */
  paging<T = unknown>(params: Params = {}, method = 'GET', url: string | null = null): Paging<T> {
    const target = url ?? this._urls.listUrl ?? ''
    Ptv.assert(Boolean(target), '未设置listUrl')
    return new Paging<T>(target, params, method, 10, 1)
  }

  addExParams(params: Params): void {
    this._exParams = { ...this._exParams, ...params }
  }

  exTask(task: string, params: Params = {}): Promise<Result> {
    // own entries only: a name like "toString" is no task
    const entry = Object.hasOwn(this._exUrls, task) ? this._exUrls[task] : undefined
    Ptv.assert(Boolean(entry), `未设置exUrls:${task}`)
    if (!entry) return Promise.resolve(Result.Failed())
    const data = { ...this._exParams, ...entry.params, ...params }
    switch ((entry.method ?? 'GET').toUpperCase()) {
      case 'POST':
        return HttpKit.POST(entry.url, data)
      case 'DELETE':
        return HttpKit.DELETE(entry.url, data)
      case 'PUT':
        return HttpKit.PUT(entry.url, data)
      default:
        return HttpKit.GET(entry.url, data)
    }
  }

  uploadFile(filePath: string, formData: Params = {}, url: string | null = null): Promise<Result> {
    const target = url ?? this._urls.uploadUrl
    Ptv.assert(Boolean(target), '未设置updateUrl')
    if (!target) return Promise.resolve(Result.Failed())
    return HttpKit.uploadFile(filePath, target, formData)
  }

  private _send(
    method: string,
    url: string | undefined,
    data: RequestData | null | undefined,
    missing: string,
  ): Promise<Result> {
    Ptv.assert(Boolean(url), missing)
    if (!url) return Promise.resolve(Result.Failed())
    return HttpKit.REQUEST(method, url, data)
  }
}
