// @vitest-environment jsdom
import { appLocale } from '@l10n/app-locale';
import { AgencyTransferModel } from '@models/agency-transfer-model';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TileShapeWidget } from './tile-shape-widget';

/**
 * The defaults describe a transfer of -12.5. The argument is spread last, so a test changes a
 * field by naming its JSON key, and the row still passes through fromJson.
 */
const entry = (json: Record<string, unknown>) =>
  AgencyTransferModel.fromJson({
    amount: '-12.5',
    payment_method: 'Transfer',
    date: '2026-12-20',
    payment_details: 'Transfer to Dara Kim',
    reference: 'R77',
    remark: 'fuel',
    tran_user: { id: 13, phone: '85510100300', name: 'Dara Kim' },
    ...json,
  });
/**
 * The sheet compares is_express_agency with exactly 'Agency' before it offers Transfer. This
 * user's name and phone fill the "To account" line.
 */
const AGENCY = { id: '14', name: 'Vanna Sok', phone: '85510100400', is_express_agency: 'Agency' };

describe('TileShapeWidget', () => {
  beforeEach(() => {
    // The labels are looked up by their English text, the arrow's accessible names "in" and "out"
    // among them.
    appLocale.value = { languageCode: 'en' };
  });

  // The method is tested before the sign, so a conversion of -3 still points in. The sign test is
  // strictly above zero, so 0 points out.
  it.each<[string, string, Record<string, unknown>]>([
    ['a club-point conversion with money out', 'in', { payment_method: 'Club Point Convert', amount: '-3' }],
    ['money in', 'in', { payment_method: 'ABA PayWay', amount: '20.00' }],
    ['an amount of 0', 'out', { payment_method: 'ABA PayWay', amount: '0' }],
    ['money out', 'out', { amount: '-12.5' }],
  ])('%s shows the %s arrow (green in, red out) and the amount as sent', async (_case, arrow, json) => {
    const { settle } = renderScreen(<TileShapeWidget entry={entry(json)} title="Dara Kim" />, {
      user: AGENCY,
    });
    await settle();
    const mark = screen.getByRole('img', { name: arrow });
    expect(mark.getAttribute('data-in')).toBe(String(arrow === 'in'));
    // The raw text is looked up: "20.00" would not be found if the row printed the parsed number
    // 20.
    expect(screen.getByText(String(json.amount ?? '-12.5'))).toBeVisible();
  });

  it('a row that is not a transfer opens nothing', async () => {
    const { settle, nav } = renderScreen(
      <TileShapeWidget entry={entry({ payment_method: 'ABA PayWay' })} title="Wallet recharge" />,
      { user: AGENCY },
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Wallet recharge/ }));
    await settle();
    // The tile's own screen is the single entry, so a sheet opened through the navigator would
    // make it two.
    expect(nav.entries).toHaveLength(1);
  });

  it("a transfer's sheet tells both parties, and its Transfer opens the form with 12.5 for -12.5", async () => {
    const { settle, nav } = renderScreen(<TileShapeWidget entry={entry({})} title="Dara Kim" />, {
      user: AGENCY,
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Dara Kim/ }));
    await settle();
    // Each value is read from the element right after its label. The other party stands under
    // "From account" and the signed-in user under "To account".
    for (const [label, value] of [
      ['Reference # :', 'R77'],
      ['Original amount :', '-12.5'],
      ['From account :', 'Dara Kim( 85510100300 )'],
      ['Transaction date :', '2026-12-20'],
      ['To account :', 'Vanna Sok( 85510100400 )'],
      ['Remark :', 'fuel'],
    ])
      expect(screen.getByText(label.trim()).nextElementSibling?.textContent).toBe(value);
    fireEvent.click(screen.getByRole('button', { name: 'Transfer' }));
    await settle();
    // The form comes up only after the sheet has closed and the route is pushed, so its first
    // field is waited for; the fields after it can then be read at once.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Amount ( $ )' })).toHaveValue('12.5'));
    expect(screen.getByRole('textbox', { name: 'To phone number' })).toHaveValue('85510100300');
    expect(screen.getByRole('textbox', { name: 'Note: ( optional )' })).toHaveValue('fuel');
    expect(nav.entries.map((e) => e.name).at(-1)).toBe('/AgencyTransfer');
  });

  it('a user who is no agency sees the sheet without Transfer', async () => {
    const { settle } = renderScreen(<TileShapeWidget entry={entry({})} title="Dara Kim" />, {
      user: { ...AGENCY, is_express_agency: 'no' },
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Dara Kim/ }));
    await settle();
    // The reference line proves that the sheet is open; without it the missing button would also
    // pass when no sheet came up.
    expect(screen.getByText('Reference # :')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Transfer' })).toBeNull();
  });
});
