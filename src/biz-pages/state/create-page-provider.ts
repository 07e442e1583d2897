import { realText } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { Helper } from '@core/helper';
import type { RawAnswer } from '@core/http/network-util';
import { decodeJson, isJsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { zOwnBPage } from '@models/globals';
import { Field } from '@models/market';
import { ShopModel, WorkingDays } from '@models/shop-model';
import { bizPagesMediaOperations } from '../api/biz-pages-media-operations';
import { bizPagesOperations } from '../api/biz-pages-operations';
import { Group } from '../models/group';

/** The page form's texts, each as typed. */
export const TEXT_FIELDS = [
  'name',
  'phone',
  'mobile',
  'address',
  'description',
  'facebook',
  'telegram',
  'website',
  'youtube',
  'wechat',
  'whatsup',
  'viber',
] as const;
export type PageText = (typeof TEXT_FIELDS)[number];

const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The seven opening days a new form starts with: every day 8:00 AM to 9:00 PM. */
export function defaultWorkingDays(): WorkingDays[] {
  return DAY_KEYS.map((key, i) => new WorkingDays(String(i + 1), 'false', '8:00 AM', '9:00 PM', key));
}

/** A page's own days, with the missing ones of the week filled in with the default hours. */
function weekOf(days: WorkingDays[] | null): WorkingDays[] {
  const week = days ?? [];
  return week.length >= 7 ? week : [...week, ...defaultWorkingDays().slice(week.length)];
}

const clampLat = (lat: number) => Math.min(90, Math.max(-90, lat));
const wrapLng = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;

/** How a save went: kept, refused with the back end's "0", answered with a failure, or never answered. */
export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'lost';

/** The pages of `data`; none when the answer says no success or holds no list. */
function pagesOf(answer: unknown): ShopModel[] | undefined {
  if (!isJsonObject(answer) || answer.success === false || answer.data === undefined || answer.data === null)
    return undefined;
  return mapList(answer.data, 'data', ShopModel.fromJson);
}

/** A kept page's answer is JSON that does not say `success` false: an HTML page is no save. */
function keptPage(body: string): boolean {
  try {
    const answer = decodeJson(body);
    return !(isJsonObject(answer) && answer.success === false);
  } catch {
    return false;
  }
}

/**
 * The owner's side of the business pages: the form of one page (texts, photos, fields and groups,
 * the week's hours, the place), its save, and the owner's pages followed by those registered under
 * the owner's phone, which he can claim. One for the app's run.
 */
export class CreatePageProvider extends Notifier {
  position = { latitude: clampLat(currentLat ?? 0), longitude: wrapLng(currentLng ?? 0) };
  texts: Record<PageText, string> = Object.fromEntries(TEXT_FIELDS.map((f) => [f, ''])) as Record<
    PageText,
    string
  >;
  images: File[] | undefined;
  fieldList: Field[] | undefined;
  selectedFieldIds: string[] = [];
  groupList: Group[] | undefined;
  selectedGroupIds: string[] = [];
  workingDays: WorkingDays[] = defaultWorkingDays();
  isDayOff = true;

  setText(field: PageText, value: string): void {
    this.texts[field] = value;
    this.notifyListeners();
  }

  /** The owner's list could not be read and shows nothing: the screen offers another try. */
  listFailed = false;

  /** The user's own pages. Failures reach the caller. */
  async getPageList(): Promise<ShopModel[] | undefined> {
    const user = currentUserModel.value;
    return pagesOf(
      await bizPagesOperations.sendJson('ownPagesOfOwner', { user_taxi_id: jsonText(user?.id) }),
    );
  }

  /** The pages registered under the user's phone that are not his yet. Failures reach the caller. */
  async getPageConfirm(): Promise<ShopModel[] | undefined> {
    const user = currentUserModel.value;
    const pages = pagesOf(
      await bizPagesOperations.sendJson('pagesByPhone', {
        phone: jsonText(user?.phone),
        user_id: jsonText(user?.id),
      }),
    );
    return pages?.filter((p) => !p.isRealOwner());
  }

  /** Empties the owner's list, then shows his pages and, after them, those he can claim. */
  async initData(): Promise<void> {
    zOwnBPage.next([]);
    await this.loadOwnPages();
  }

  /** A failure keeps what is shown; with nothing shown, the list is failed rather than empty. */
  private async loadOwnPages(): Promise<void> {
    this.setListFailed(false);
    const result: ShopModel[] = [];
    try {
      const own = await this.getPageList();
      if (!own) return;
      result.push(...own);
      if (own.length > 0) zOwnBPage.next([...result]);
      const claimable = await this.getPageConfirm();
      if (claimable) {
        result.push(...claimable);
        zOwnBPage.next(result);
      }
    } catch {
      if (result.length === 0) this.setListFailed(true);
    }
  }

  private setListFailed(failed: boolean): void {
    if (this.listFailed === failed) return;
    this.listFailed = failed;
    this.notifyListeners();
  }

  resetData(): void {
    this.position = { latitude: 0, longitude: 0 };
    zOwnBPage.next([]);
  }

  /** Claims the page, then shows the lists again; whether it was claimed. A refused or lost claim reloads nothing. */
  async confirmPage(page: ShopModel): Promise<boolean> {
    try {
      const answer = await bizPagesOperations.send('claimPage', {
        user_id: jsonText(currentUserModel.value?.id),
        page_id: page.id ?? '',
      });
      if (answer.statusCode !== 200) return false;
    } catch {
      return false;
    }
    await this.loadOwnPages();
    return true;
  }

  /** The form takes an edited page's values; its hours are the page's own days, edited in place. */
  onEditPageData(page: ShopModel | undefined): void {
    if (!page) return;
    for (const field of TEXT_FIELDS) {
      if (field === 'description') continue;
      const value = page[field];
      this.texts[field] = value === null || value === 'null' ? '' : value;
    }
    this.texts.description = SR.isNull(page.description) ? '' : Helper.skipHtml(page.description as string);
    this.position = {
      latitude: clampLat(SR.toDouble(page.latitude)),
      longitude: wrapLng(SR.toDouble(page.longitude)),
    };
    page.working_days = weekOf(page.working_days);
    this.workingDays = page.working_days;
  }

  /** Empties the form; the hours and the place stay as last shown. */
  myClear(): void {
    for (const field of TEXT_FIELDS) this.texts[field] = '';
    this.images = undefined;
    this.fieldList = undefined;
    this.groupList = undefined;
    this.selectedFieldIds = [];
    this.selectedGroupIds = [];
  }

  /** The photos picked replace the earlier ones; none picked keeps them. */
  setImages(files: File[]): void {
    if (files.length > 0) this.images = files;
    this.notifyListeners();
  }

  /** The fields, once until the form is emptied. Failures reach the caller. */
  async getFieldData(): Promise<void> {
    if (this.fieldList && this.fieldList.length > 0) return;
    const answer = await bizPagesOperations.send('ownerFields');
    if (!isJsonObject(answer) || !Array.isArray(answer.data)) return;
    this.fieldList = mapList(answer.data, 'data', Field.fromJSON).map((f) => {
      f.selected = false;
      return f;
    });
    this.notifyListeners();
  }

  onSelectedField(field: Field, id: string, selected: boolean): Promise<void> {
    field.selected = selected;
    if (selected) this.selectedFieldIds.push(id);
    else this.selectedFieldIds = this.selectedFieldIds.filter((f) => f !== id);
    this.notifyListeners();
    return this.getGroupByField(JSON.stringify(this.selectedFieldIds));
  }

  /** Every group of the fields chosen, all of them ticked again. Failures reach the caller. */
  async getGroupByField(fieldIds: string): Promise<void> {
    const answer = await bizPagesOperations.send('groupsByField', { field_id: fieldIds });
    if (!isJsonObject(answer) || !Array.isArray(answer.data)) return;
    const groups = mapList(answer.data, 'data', Group.fromJson);
    for (const g of groups) g.selected = true;
    this.groupList = groups;
    this.selectedGroupIds = groups.map((g) => g.id);
    this.notifyListeners();
  }

  onSelectedGroup(group: Group, id: string, selected: boolean): void {
    group.selected = selected;
    if (selected) this.selectedGroupIds.push(id);
    else this.selectedGroupIds = this.selectedGroupIds.filter((g) => g !== id);
    this.notifyListeners();
  }

  /** One day's hours, as "8:00 AM" texts, or its day off. */
  onChangeDate(index: number, from: string, to: string, dayOff: boolean): void {
    const day = this.workingDays[index];
    if (!day) return;
    day.from = from;
    day.to = to;
    day.dayOff = dayOff ? 'true' : 'false';
    this.notifyListeners();
  }

  onChangeDateType(dayOff: boolean): void {
    this.isDayOff = dayOff;
    this.notifyListeners();
  }

  /** The week's hours as the back end takes them. */
  workingDaysListToString(): Array<{ id: string; dayOff: string; from: string; to: string }> {
    return this.workingDays.map((d) => ({
      id: jsonText(d.id),
      dayOff: jsonText(d.dayOff),
      from: jsonText(d.from),
      to: jsonText(d.to),
    }));
  }

  /**
   * Sends the page, a new one or `page` edited. A kept page reloads the owner's list and empties
   * the form; a refusal, a failure or a lost answer keeps the form as it is.
   */
  async addShop(page?: ShopModel): Promise<SaveOutcome> {
    const user = currentUserModel.value;
    const t = this.texts;
    const values = {
      user_id: jsonText(user?.id),
      user_taxi_phone: jsonText(user?.phone),
      name: t.name,
      group: JSON.stringify(this.selectedGroupIds),
      field: JSON.stringify(this.selectedFieldIds),
      description: t.description,
      address: t.address,
      latitude: realText(this.position.latitude),
      longitude: realText(this.position.longitude),
      phone: t.phone,
      mobile: t.mobile,
      delivery_fee: '0',
      admin_commission: '0',
      facebook: t.facebook,
      telegram: t.telegram,
      viber: t.viber,
      website: t.website,
      wechat: t.wechat,
      whatsup: t.whatsup,
      youtube: t.youtube,
      working_days: JSON.stringify(this.workingDaysListToString()),
    };
    const files = this.images && this.images.length > 0 ? { 'images[]': this.images } : {};
    let answer: RawAnswer;
    try {
      answer = page
        ? await bizPagesMediaOperations.send('updatePage', { id: page.id ?? '', ...values }, files)
        : await bizPagesMediaOperations.send('savePage', values, files);
    } catch {
      return 'lost';
    }
    if (answer.statusCode !== 200) return 'failed';
    if (answer.body === '0') return 'refused';
    if (!keptPage(answer.body)) return 'failed';
    await this.initData();
    this.myClear();
    this.notifyListeners();
    return 'saved';
  }
}
