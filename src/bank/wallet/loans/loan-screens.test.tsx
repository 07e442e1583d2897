// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoanZWallet } from './loan-screens';

const TERMS = 'ខ្ញុំបានអាន និងយល់ព្រមតាម លក្ខខណ្ឌនេះ';
/**
 * Takes the last banner in the document and climbs to its `.zv-screen`, so the lookups below stay
 * within the last screen even when several are mounted at once.
 */
const top = () => screen.getAllByRole('banner').at(-1)?.closest('.zv-screen') as HTMLElement;
const box = () => within(top()).getByRole('checkbox', { name: TERMS }) as HTMLInputElement;
const agree = () => within(top()).getByRole('button', { name: 'យល់ព្រម' }) as HTMLButtonElement;

/**
 * Mounts the list as a named route above a stub home, which is why the expected entries start with
 * "/" and "/LoanZWallet".
 */
async function loans() {
  const r = renderScreen(<LoanZWallet />, { home: <p>wallet</p>, name: '/LoanZWallet' });
  await r.settle();
  return r;
}

describe('the loans', () => {
  it.each([
    ['កម្ចីរហ័ស', '/QuickLoanZWallet'],
    ['កម្ចីលើប្រាក់បៀវត្ស', '/ComingSoonZWallet'],
  ])('"%s" opens %s over the list', async (title, target) => {
    const r = await loans();
    // Anchored at the start only: the card's name goes on after its title, so an exact string
    // would not match.
    const card = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    expect(card.textContent?.endsWith('ស្នើកម្ចីថ្មី')).toBe(true);
    await r.user.click(card);
    await r.settle();
    expect(r.nav.entries.map((e) => e.name)).toEqual(['/', '/LoanZWallet', target]);
  });

  it('share one tick with the flexible account page, and the agree button does nothing', async () => {
    const r = await loans();
    // The state object is taken from the registry before either page opens, so the test can read
    // the very flag that the pages' boxes change.
    const flags = await r.registry.load('bank.TransferProvider');
    await r.user.click(screen.getByRole('button', { name: /^កម្ចីរហ័ស/ }));
    await r.settle();
    // The page's title orders its last characters differently from the card's, so the list cannot
    // satisfy this wait.
    await screen.findByText('កម្ចីរហស័');
    expect(box().checked).toBe(false);
    expect(agree().disabled).toBe(true);
    await r.user.click(box());
    expect(agree().disabled).toBe(false);
    await r.user.click(agree());
    await r.settle();
    // After the press the route is still the quick loan and the flag is still set.
    expect([r.nav.current?.name, flags.value]).toEqual(['/QuickLoanZWallet', true]);
    act(() => r.nav.pop());
    await r.settle();
    // A different route, opened after the quick loan was popped: its box starts ticked because the
    // tick outlives the page that set it.
    act(() => void r.nav.pushNamed('/QuickLoanZBank'));
    await r.settle();
    await screen.findByText('គណនីបត់បែន');
    expect(box().checked).toBe(true);
    expect(agree().disabled).toBe(false);
    // The other direction: unticked on the flexible account page, the box must be clear when the
    // quick loan is opened again.
    await r.user.click(box());
    act(() => r.nav.pop());
    await r.settle();
    await r.user.click(screen.getByRole('button', { name: /^កម្ចីរហ័ស/ }));
    await r.settle();
    await screen.findByText('កម្ចីរហស័');
    expect(box().checked).toBe(false);
    expect(agree().disabled).toBe(true);
    // The four numbered flags stay out of it; the shared tick is held in `value`.
    expect([flags.isCheck, flags.isCheck2, flags.isCheck3, flags.isCheck4]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('lists the quick loan benefits in order, each of at most three lines', async () => {
    const r = await loans();
    act(() => void r.nav.pushNamed('/QuickLoanZWallet'));
    await r.settle();
    await screen.findByText('កម្ចីរហស័');
    const rows = within(top()).getAllByRole('listitem');
    // Drops one leading `$` or `%`, so that only the benefit's own text is compared.
    expect(rows.map((row) => row.textContent?.replace(/^[$%]/, ''))).toEqual([
      'អាចខ្ចីប្រាក់រហូតដល់ 90.00% នៃបញ្ញើកាលកំណត់របស់អ្នក ឬ អតិបរមា 50,000 ដុល្លារអាមេរិក ឬ 200,000,000 រៀល',
      'ប្រើប្រាស់ប្រាក់ដើម្បីទូទាត់បានគ្រប់ពេល ហើយបង់ការប្រាក់ តាមចំនួនថ្ងៃដែលបានខ្ចីប៉ុណ្ណោះ។',
      'អត្រាការប្រាក់សមរម្យ',
      'មិនគិតថ្លៃដំណើរការឥណទាន',
      'មិនមានការពិន័យសម្រាប់ការបង់សងមុនកំណត់',
    ]);
    // jsdom lays nothing out, so the limit is read from the computed style of the row's last
    // element, not from counted lines.
    for (const row of rows)
      expect(getComputedStyle(row.lastElementChild as Element).getPropertyValue('-webkit-line-clamp')).toBe(
        '3',
      );
  });
});
