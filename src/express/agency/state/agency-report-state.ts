import { decodeObject, type JsonObject, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { ownerUserId } from '@models/current-shop-membership';
import type { ShowDatePicker } from '@ui/form/date-time-dialogs';
import type { BuildContext } from '@ui/go-route';
import { type ShopExpressDetailModel, shopExpressDetailFromJson } from '../models/express-report-models';

/** The load state both screens of one report share. */
export type ReportStatus = 'loading' | 'success' | 'empty';

/** The rows of an answer that counts: HTTP 200 and a `status` that is the number 200; else none. */
export function reportRows<T>(body: string | undefined, read: (json: JsonObject) => T): T[] {
  if (body === undefined) return [];
  const answer = decodeObject(body);
  if (answer.status !== 200) return [];
  return mapList(answer.data ?? [], 'data', read);
}

/**
 * One agency report: its date range from the first day of the reference month, the summary and
 * detail rows, and one load status for both. A fetch's rows land only if no later fetch of the
 * same list has started, so two quick searches leave one answer's rows.
 */
/** The values every report request carries: the user, the range and the status. */
export interface ReportValues {
  user_id: string;
  from_date: string;
  to_date: string;
  delivery_status: string;
}

/** What a report shows through its screens: the day picker of its range. */
export interface AgencyReportPorts {
  showDatePicker: ShowDatePicker;
}

export abstract class AgencyReportState<S, D extends Record<string, string>> extends Notifier {
  constructor(private readonly ports: AgencyReportPorts) {
    super();
  }

  /** When the state was made; every opening of a summary starts the range from it. */
  readonly reference = new Date();
  fromDate = '';
  toDate = '';
  status: ReportStatus = 'loading';
  /** The latest fetch got no answer; the status is left as it was. */
  failed = false;
  summaryRows: S[] = [];
  detailRows: ShopExpressDetailModel[] = [];
  private summaryTurn = 0;
  private detailTurn = 0;

  protected abstract sendSummary(values: ReportValues): Promise<string | undefined>;
  protected abstract readSummary(json: JsonObject): S;
  protected abstract sendDetail(values: ReportValues & D): Promise<string | undefined>;
  /** The detail request's own fields, beside the user, the range and the status. */
  protected abstract detailFields(): D;

  initDate(): void {
    this.fromDate = SR.toDateNoHourFMonth(this.reference);
    this.toDate = SR.toDateNoHour(this.reference);
  }

  /** A picked day goes into the from or the to date; the screen redraws either way. */
  async showPicker(context: BuildContext, isFrom: boolean): Promise<void> {
    const today = new Date();
    const picked = await this.ports.showDatePicker(context, {
      initialDate: today,
      firstDate: new Date(2021, 0, 1),
      lastDate: today,
    });
    if (picked) {
      if (isFrom) this.fromDate = SR.toDateNoHour(picked);
      else this.toDate = SR.toDateNoHour(picked);
    }
    this.notifyListeners();
  }

  onClearExpressShop({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.status = 'loading';
    this.summaryRows = [];
    if (isRefresh) this.notifyListeners();
  }

  private async base(status: string): Promise<ReportValues> {
    return {
      user_id: ownerUserId(),
      from_date: this.fromDate,
      to_date: this.toDate,
      delivery_status: status,
    };
  }

  async fetchExpressShop(status: string): Promise<void> {
    const turn = ++this.summaryTurn;
    this.failed = false;
    let rows: S[];
    try {
      rows = reportRows(await this.sendSummary(await this.base(status)), (j) => this.readSummary(j));
    } catch (e) {
      if (turn === this.summaryTurn) this.fail();
      throw e;
    }
    if (turn !== this.summaryTurn) return;
    this.summaryRows = rows;
    this.status = rows.length > 0 ? 'success' : 'empty';
    this.notifyListeners();
  }

  private fail(): void {
    this.failed = true;
    this.notifyListeners();
  }

  onClearExpressShopDetail(): void {
    this.status = 'loading';
    this.detailRows = [];
  }

  async fetchExpressShopDetail(status: string): Promise<void> {
    const turn = ++this.detailTurn;
    this.failed = false;
    let rows: ShopExpressDetailModel[];
    try {
      rows = reportRows(
        await this.sendDetail({ ...(await this.base(status)), ...this.detailFields() }),
        shopExpressDetailFromJson,
      );
    } catch (e) {
      if (turn === this.detailTurn) this.fail();
      throw e;
    }
    if (turn !== this.detailTurn) return;
    this.detailRows = rows;
    this.status = rows.length > 0 ? 'success' : 'empty';
    this.notifyListeners();
  }
}
