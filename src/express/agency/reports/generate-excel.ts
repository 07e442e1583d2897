import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { SR } from '@core/sr';
import type { S } from '@l10n/index';
import { saveAndLaunchFile } from '@ui/sr/files';
import type {
  DriverExpressModel,
  ExpressByShopModel,
  ShopExpressDetailModel,
} from '../models/express-report-models';

/** A sheet as texts: row 1 the headers, then one row per list row. */
export type SheetTexts = string[][];

const PARCELS = ' បុង = ';
const whole = (n: number) => String(Math.round(n));
const grouped = (n: number) => SR.formatAmount(whole(n));

export function byShopSheet(rows: readonly ExpressByShopModel[]): SheetTexts {
  return [
    ['ហាង', 'ទូរស័ព្ទ', 'COD(KHR)', 'COD(USD)', 'ចំនួនបុង', 'ថ្លៃដឹកសរុប'],
    ...rows.map((r) => [
      r.shop_name,
      r.shop_phone,
      `${r.total_item_price_c_cod_khr}${PARCELS}${whole(r.total_item_price_cod_khr)} KHR`,
      `${r.total_item_price_c_cod_usd}${PARCELS}${r.total_item_price_cod_usd.toFixed(2)} USD`,
      String(r.total_count),
      `${whole(r.total_amount_delivery)} KHR`,
    ]),
  ];
}

export function byDriverSheet(rows: readonly DriverExpressModel[]): SheetTexts {
  return [
    ['អ្នកដឹក', 'ទូរស័ព្ទ', 'COD(KHR)', 'COD(USD)', 'ចំនួនបុង', 'ថ្លៃដឹក'],
    ...rows.map((r) => [
      r.driver_name,
      r.driver_phone,
      `${r.total_item_price_c_cod_khr}${PARCELS}${grouped(r.total_item_price_cod_khr)} KHR`,
      `${r.total_item_price_c_cod_usd}${PARCELS}${formatNumber(r.total_item_price_cod_usd, '#,##0.###')} USD`,
      String(r.total_count),
      `${grouped(r.total_amount_delivery)} KHR`,
    ]),
  ];
}

/** The orders of one sender shop (`withFee`) or of one driver; headers in the current language. */
export function detailSheet(rows: readonly ShopExpressDetailModel[], s: S, withFee: boolean): SheetTexts {
  const head = ['No', s.order_code, s.sender_phone, s.receiver_phone, s.driver, 'COD', s.material_price];
  return [
    [...head, ...(withFee ? [s.delivery_fee] : []), s.address],
    ...rows.map((r, i) => [
      String(i + 1),
      r.order_code,
      r.sender_phone,
      r.receiver_phone,
      r.driver_phone,
      r.receive_payment,
      `${realText(r.item_price)} ${r.item_currency}`,
      ...(withFee ? [`${formatNumber(r.total_price_all, '#,###')} KHR`] : []),
      r.receiver_address,
    ]),
  ];
}

/** The xlsx bytes of one sheet whose every cell is a text. */
export async function workbookOf(sheet: SheetTexts): Promise<Uint8Array> {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const page = book.addWorksheet('Sheet1');
  sheet.forEach((row, r) => {
    row.forEach((text, c) => {
      page.getCell(r + 1, c + 1).value = text;
    });
  });
  // Each column as wide as its longest text, so nothing is cut when the file opens.
  const columns = Math.max(0, ...sheet.map((row) => row.length));
  for (let c = 0; c < columns; c++)
    page.getColumn(c + 1).width = Math.max(8, ...sheet.map((row) => (row[c] ?? '').length + 2));
  return new Uint8Array(await book.xlsx.writeBuffer());
}

/** Writes the sheet to the support folder under the name and opens it. */
export async function generateExcel(sheet: SheetTexts, fileName: string): Promise<void> {
  await saveAndLaunchFile(await workbookOf(sheet), fileName);
}
