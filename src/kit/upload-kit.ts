// Files to the REST server's upload endpoints: one image, several one after another, or a video.
// Unlike the HTTP kit's upload it sends no headers and never follows the test switch. Every
// outcome is a Result; no promise of this kit rejects and it shows nothing itself.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { codeEquals, Result, ResultCode } from '@/base/result'
import { parseJson } from '@/base/safe-json'
import * as Common from '@/models/api/common'
import { getPathFileName } from '@/utils/util'

import { NETWORK_ERROR, UPLOAD_ERROR } from './http-kit'

/** the name an image goes under when its local path names none */
const DEFAULT_FILE_NAME = 'defual.jpg'

/** what the upload reads of a video as the video chooser hands it over */
export interface VideoFile {
  tempFilePath: string
}

interface UploadEnvelope {
  code: unknown
  msg: unknown
  data: unknown
}

type Sent = { envelope: UploadEnvelope; refused: null } | { envelope: null; refused: Result }

function isEnvelope(body: unknown): body is UploadEnvelope {
  return isPlainRecord(body) && 'code' in body
}

/**
 * One multipart upload under the field "file". A reply that is no envelope, or an envelope the
 * server marks as refused, is a failure: the server's message, else "上传错误".
 */
async function send(filePath: string, url: string, formData: Record<string, string>): Promise<Sent> {
  const reply = await Ptv.uploadFile({ url, filePath, name: 'file', formData })
  const body = reply === null ? null : parseJson(reply.data, null)
  if (!isEnvelope(body)) return { envelope: null, refused: Result.Failed(UPLOAD_ERROR) }
  if (!codeEquals(body.code, ResultCode.OK)) {
    const msg = typeof body.msg === 'string' && body.msg !== '' ? body.msg : UPLOAD_ERROR
    return { envelope: null, refused: Result.Failed(msg, body as unknown) }
  }
  return { envelope: body, refused: null }
}

export class UploadKit {
  /** OK with the whole reply envelope: the stored address is its `data` */
  static async uploadOneImage(path: string): Promise<Result> {
    const info = await Ptv.getImageInfo({ src: path })
    if (info === null) return Result.Failed(NETWORK_ERROR)
    const name = getPathFileName(info.path)
    const sent = await send(info.path, Common.UPLOAD, {
      path: 'image',
      filename: name !== '' ? name : DEFAULT_FILE_NAME,
    })
    return sent.refused ?? Result.OK<unknown>(sent.envelope)
  }

  /**
   * The images one after another, OK with their addresses in order. The first failure ends the
   * run with the addresses received so far as data; the rest is not sent.
   */
  static async uploadMoreImage(paths: readonly string[]): Promise<Result<unknown[]>> {
    const addresses: unknown[] = []
    for (const path of paths) {
      const sent = await send(path, Common.UPLOAD, { path: 'image' })
      if (sent.refused !== null) return Result.Failed(sent.refused.msg ?? UPLOAD_ERROR, addresses)
      addresses.push(sent.envelope.data)
    }
    return Result.OK(addresses)
  }

  /** OK with the stored video's record (`url` and `cover`) */
  static async uploadOneVieo(video: VideoFile): Promise<Result> {
    const sent = await send(video.tempFilePath, Common.UPLOAD_VIDEO, { path: 'video' })
    return sent.refused ?? Result.OK<unknown>(sent.envelope.data)
  }
}

export default UploadKit
