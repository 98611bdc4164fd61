// The remote configuration, read through the base's `detail`.
import * as Home from './api/home'
import { BaseModel } from './base-model'

export class ConfigModel extends BaseModel {
  constructor() {
    super({ detailUrl: Home.CONFIG })
  }
}

export default ConfigModel
