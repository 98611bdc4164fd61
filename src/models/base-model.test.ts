/*
 * Runs BaseModel against a sandbox server and a test platform, checking both what leaves the
 * client and what the caller gets back. The sandbox's request list shows the verb, query and body
 * that arrived for a path, while the platform's own list serves to prove that nothing was sent at
 * all. The tests go through the standard operations, the named tasks, the pagings and the uploads,
 * each time with the missing address or unknown name as the failing case.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../sandbox/types'
import { BaseModel } from './base-model'

const platform = installTestPlatform()
const root = AppSettings.baseUrl
/**
 * The upload path is absent because its test sets a reply of its own.
 */
const PATHS = [
  '/model/create',
  '/model/list',
  '/model/delete',
  '/model/put',
  '/model/detail',
  '/model/task',
  '/model/other',
]

/**
 * Takes the path without the root, in the form the sandbox records it.
 */
function received(path: string): SandboxRequest[] {
  return sandbox().requests.filter((request) => request.path === path)
}

/**
 * Shared by the tests, so none of them may change it. The verbs are written in mixed case on
 * purpose of the task tests: exTask compares them in upper case, and `plain` without a verb falls
 * back to GET.
 */
const model = new BaseModel(
  {
    createUrl: `${root}/model/create`,
    listUrl: `${root}/model/list`,
    deleteUrl: `${root}/model/delete`,
    putUrl: `${root}/model/put`,
    detailUrl: `${root}/model/detail`,
    uploadUrl: `${root}/model/upload`,
  },
  {
    plain: { url: `${root}/model/task`, params: { size: 5, kind: 'fixed' } },
    posted: { method: 'post', url: `${root}/model/task` },
    removed: { method: 'Delete', url: `${root}/model/task` },
    replaced: { method: 'PUT', url: `${root}/model/task` },
  },
)

// The reset empties the platform's request list, which the "sends nothing" checks rely on. Every
// reply repeats its own path in `data`, so a result also tells which address answered.
beforeEach(() => {
  platform.reset()
  for (const path of PATHS) sandbox().reply(path, () => ({ code: 1, msg: '', data: { path } }))
})

afterAll(() => platform.uninstall())

describe('standard operations', () => {
  // `as const` keeps the operation names as literal types; as plain strings they could not index
  // the model.
  it.each([
    ['create', 'POST', '/model/create'],
    ['list', 'GET', '/model/list'],
    ['remove', 'DELETE', '/model/delete'],
    ['put', 'PUT', '/model/put'],
    ['detail', 'GET', '/model/detail'],
  ] as const)('%s sends %s to its own url', async (operation, verb, path) => {
    const result = await model[operation]({ id: 7 })

    expect(result.isOK()).toBe(true)
    expect(result.data).toEqual({ path })
    const [request] = received(path)
    expect(request?.method).toBe(verb)
    // A GET carries its data in the query, where the number 7 arrives as the text '7'; the other
    // verbs keep it as a number in the body.
    if (verb === 'GET') expect(request?.query.id).toBe('7')
    else expect(request?.body).toEqual({ id: 7 })
  })

  it('takes the verb the caller names', async () => {
    await model.create({ id: 1 }, 'PUT')

    expect(received('/model/create')[0]?.method).toBe('PUT')
  })

  it.each([
    ['create', '未设置createUrl'],
    ['list', '未设置listUrl'],
    ['remove', '未设置deleteUrl'],
    ['put', '未设置putUrl'],
    ['detail', '未设置detailUrl'],
  ] as const)('%s without its url logs "%s" and sends nothing', async (operation, text) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})

    // A model built without arguments has no addresses, so `_send` logs the text and resolves to a
    // failed result instead of rejecting.
    const result = await new BaseModel()[operation]({ id: 1 })

    expect(result.isOK()).toBe(false)
    expect(log.mock.calls.flat()).toContain(text)
    // Looks at the platform's whole list rather than one path, so a request to any address would
    // fail the test.
    expect(platform.requests).toHaveLength(0)
  })
})

describe('tasks', () => {
  it('sends a task without method as GET, with extra, fixed and call parameters laid in that order', async () => {
    // A model of its own, because addExParams changes the instance for good and would leak into
    // later tests of the shared one.
    const tasks = new BaseModel(
      {},
      { plain: { url: `${root}/model/task`, params: { size: 5, kind: 'fixed' } } },
    )
    tasks.addExParams({ shop: 9, kind: 'extra', size: 1 })

    await tasks.exTask('plain', { kind: 'call' })

    const [request] = received('/model/task')
    expect(request?.method).toBe('GET')
    // Later layers win: `size` is 1 in the extras and 5 in the task, giving '5'; `kind` goes from
    // 'extra' to 'fixed' to 'call'; `shop` is set only in the extras and survives.
    expect(request?.query).toMatchObject({ shop: '9', size: '5', kind: 'call' })
  })

  it.each([
    ['posted', 'POST'],
    ['removed', 'DELETE'],
    ['replaced', 'PUT'],
  ])('sends the task %s as %s, whatever the case of its verb', async (task, verb) => {
    await model.exTask(task, { id: 3 })

    const [request] = received('/model/task')
    expect(request?.method).toBe(verb)
    expect(request?.body).toEqual({ id: 3 })
  })

  // a name every object inherits ("toString") once passed for a task and skipped the log
  it.each(['missing', 'toString', 'constructor'])(
    'logs the unknown task "%s" and sends nothing',
    async (task) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {})

      const result = await model.exTask(task)

      expect(result.isOK()).toBe(false)
      expect(log.mock.calls.flat()).toContain(`未设置exUrls:${task}`)
      expect(platform.requests).toHaveLength(0)
    },
  )
})

describe('pagings', () => {
  it('makes a paging over listUrl with the verb and parameters given, sending nothing yet', async () => {
    const paging = model.paging({ kind: 2 }, 'POST')

    // The page size 10 and first page 1 are fixed by BaseModel.paging, not given by the caller.
    expect(paging).toMatchObject({ url: `${root}/model/list`, method: 'POST', pageSize: 10, pageNumber: 1 })
    expect(platform.requests).toHaveLength(0)

    await paging.getMoreData()
    // The paging adds its page fields to the caller's parameters, and with POST they travel
    // together in the body.
    expect(received('/model/list')[0]?.body).toEqual({ pageNumber: 1, pageSize: 10, kind: 2 })
  })

  it('uses an explicit url in place of listUrl', () => {
    expect(model.paging({}, 'GET', `${root}/model/other`).url).toBe(`${root}/model/other`)
  })

  // Unlike the other operations, paging still returns an object here, made with an empty address;
  // the failure reaches the caller only as null from the load.
  it('logs a paging without any url, and its load sends nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})

    const paging = new BaseModel().paging()

    expect(log.mock.calls.flat()).toContain('未设置listUrl')
    expect(await paging.getMoreData()).toBeNull()
    expect(platform.requests).toHaveLength(0)
  })
})

describe('uploads', () => {
  it('uploads the file to uploadUrl with the form data', async () => {
    sandbox().reply('/model/upload', () => ({ code: 1, msg: '', data: 'https://img.example/stone.png' }))
    const file = platform.addFile('stone', 'stone.png')

    const result = await model.uploadFile(file, { kind: 'cover' })

    expect(result.data).toBe('https://img.example/stone.png')
    // Read from the platform, where an upload is recorded with its form data apart from the file's
    // field name.
    expect(platform.requests.at(-1)).toMatchObject({
      kind: 'upload',
      url: `${root}/model/upload`,
      data: { name: 'file', formData: { kind: 'cover' } },
    })
  })

  it('logs a missing upload url and sends nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})

    const result = await new BaseModel().uploadFile(platform.addFile('x'))

    expect(result.isOK()).toBe(false)
    expect(log.mock.calls.flat()).toContain('未设置updateUrl')
    expect(platform.requests).toHaveLength(0)
  })
})
