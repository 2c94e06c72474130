import { QKController } from '../../../app_core/qk_controller';
import { QKSettingAPI } from '../../apis/qk_setting_api';
import type { RecordData, RecordList } from '../../models/info_models';

export const PAGE_SIZE_LIST = ['10条/页', '20条/页', '50条/页', '100条/页'];
export const PAGE_SIZE_MAP: Readonly<Record<string, number>> = { '10条/页': 10, '20条/页': 20, '50条/页': 50, '100条/页': 100 };

/** The history of past cut-off settings, page by page; the pager shows what the table shows. */
export class RecordController extends QKController {
  pageNo = 1;
  pageSize = 10;
  recordList: RecordList[] = [];
  recordData: RecordData | undefined;
  pageList: string[] = [];
  readonly pageSizeList = PAGE_SIZE_LIST;
  pageSizeText = '10条/页';
  private loads = 0;

  override onReady(): void {
    super.onReady();
    void this.getCheckoutTimeHistory();
  }

  /**
   * Loads a page. The page number and size take effect only with a page that arrives with rows, so
   * a request that fails or brings an empty page leaves the pager, the size and the table as they were.
   */
  async getCheckoutTimeHistory(pageNo = this.pageNo, pageSizeText = this.pageSizeText): Promise<void> {
    const pageSize = PAGE_SIZE_MAP[pageSizeText] ?? this.pageSize;
    const load = ++this.loads;
    const answer = await QKSettingAPI.getCheckoutTimeHistory(pageNo, pageSize);
    if (load !== this.loads) return;
    const page = answer?.code === 0 ? answer.data : undefined;
    if (!page?.list || page.list.length === 0) {
      this.update();
      return;
    }
    this.pageNo = pageNo;
    this.pageSize = pageSize;
    this.pageSizeText = pageSizeText;
    this.recordData = page;
    this.recordList = page.list;
    const total = Number.isInteger(page.total) ? (page.total as number) : 0;
    const pages = Math.ceil(total / pageSize);
    this.pageList = Array.from({ length: pages }, (_, i) => String(i + 1));
    this.update();
  }

  dealPageClick(page: number): Promise<void> {
    return this.getCheckoutTimeHistory(page, this.pageSizeText);
  }

  dealPageNumClick(text: string): Promise<void> {
    if (text.trim() === '') return Promise.resolve();
    return this.getCheckoutTimeHistory(1, text);
  }

  get previousButtonEnable(): boolean {
    return this.pageNo !== 1 && this.pageList.length >= 2;
  }

  get nextButtonEnable(): boolean {
    return this.pageNo !== this.pageList.length && this.pageList.length >= 2;
  }

  get totalText(): string {
    return `共 ${this.recordData?.total ?? 0} 条`;
  }
}
