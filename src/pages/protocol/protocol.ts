// Loads the document of the document page.
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { HomeModel } from '@/models/home-model'

/** the document record: its HTML and its title */
export interface ProtocolDocument {
  content?: string
  name?: string
  [field: string]: unknown
}

export interface ProtocolPage {
  onGetProtocolData(document: ProtocolDocument): void
  /** the words of the failure, shown on the page as well */
  onProtocolFailed(words: string): void
}

export class ProtocolController extends BaseController<ProtocolPage> {
  async getProtocolData(path: string): Promise<void> {
    const result = await HomeModel.getProtocol(path)
    if (!Ptv.okOrToast(result)) {
      const words = typeof result.msg === 'string' && result.msg !== '' ? result.msg : '文档加载失败'
      this.getContext()?.onProtocolFailed(words)
      return
    }
    const data = result.data
    this.getContext()?.onGetProtocolData(
      data !== null && typeof data === 'object' ? (data as ProtocolDocument) : {},
    )
  }
}

export default ProtocolController
