// The company introduction's controller: the enterprise's introduction as one HTML text.
import { ShopModel } from '@/models/shop-model'

/** what the controller writes into */
export interface ShopIntroducePage {
  html: string
}

export class ShopIntroduceController {
  constructor(private readonly page: ShopIntroducePage) {}

  /** only an OK reply's text is shown; a refusal shows nothing and says nothing */
  async getIntroduce(shopId: string): Promise<void> {
    const result = await ShopModel.getIntroduce({ shopId })
    if (result.isOK() && typeof result.data === 'string') this.page.html = result.data
  }
}

export default ShopIntroduceController
