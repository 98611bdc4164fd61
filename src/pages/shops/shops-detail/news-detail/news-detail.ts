// The news reader's controller: the article, and the browse records the page sends of it.
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import type { UserDataRecord } from '@/entities/user-data-record'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { ShopModel } from '@/models/shop-model'
import { Pages } from '@/page-paths'

export interface NewsDetailPage {
  onDetailChange(news: unknown): void
}

export class NewsDetailController extends BaseController<NewsDetailPage> {
  constructor(
    context: NewsDetailPage,
    private readonly newsId: string,
  ) {
    super(context, new ShopDetailModel())
  }

  /** a refusal is toasted and the page keeps its empty record */
  onLoad(): Promise<void> {
    return this.exTask('newDetail', 'onDetailChange', { newsId: this.newsId })
  }

  /** its reply is not read */
  saveUserData(record: UserDataRecord): void {
    void ShopModel.saveUserData({ ...record })
  }

  static nav2Detail(newsId: string): void {
    void Ptv.navigateTo(Pages.newsDetail({ id: newsId }))
  }
}

export default NewsDetailController
