// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PayZBank1, PayZBank2 } from './pay-z-bank';
import { TabBarZBank } from './tab-bar-z-bank';

/**
 * Reads the summary as pairs of label and value in page order, so a comparison with the full list
 * also fails on a missing, extra or moved row.
 */
const summary = () =>
  [...document.querySelectorAll('.zv-pay-z-bank-row')].map((r) => [
    r.querySelector('dt')?.textContent,
    r.querySelector('dd')?.textContent,
  ]);
/**
 * Sets the range input's value in place of a drag. The amount still lands on a step, which the
 * uneven values below rely on.
 */
const slide = (value: number) =>
  fireEvent.change(screen.getByRole('slider', { name: 'ចំនួនដែលត្រូវផ្ទេរ' }), {
    target: { value: String(value) },
  });

describe('the ATM amount tabs', () => {
  it('riel: 0 to 2,000,000 in steps of 100,000, snapping, with the fixed rate, fee and total', async () => {
    const { settle } = renderScreen(<PayZBank1 />);
    await settle();
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect([slider.min, slider.max, slider.step]).toEqual(['0', '2000000', '100000']);
    expect(summary()).toEqual([
      ['ចំនួនដែលត្រូវផ្ទេរ', '0.0 KHR'],
      ['អត្រាប្ដូរប្រាក់', '1 USD = 4,131.00 KHR'],
      ['សាច់ប្រាក់ដែលទទួលបាន ', '0.0 KHR'],
      ['ថ្លៃសេវា', '0.400 KHR'],
      ['ចំនួនដកពីគណនីប្រភព', '12.20$'],
    ]);
    slide(1_000_000);
    expect(summary()[0]?.[1]).toBe('1000000.0 KHR');
    // 1,260,000 lies between the steps 1,200,000 and 1,300,000 and is nearer to the upper one, so
    // it snaps up.
    slide(1_260_000);
    // Only the chosen and the received amount follow the slider. The last row is a fixed text and
    // stays at 12.20$.
    expect([summary()[0]?.[1], summary()[2]?.[1], summary()[4]?.[1]]).toEqual([
      '1300000.0 KHR',
      '1300000.0 KHR',
      '12.20$',
    ]);
    // 2,000,000 in intervals of 100,000 makes 20 gaps, hence 21 major ticks with both ends
    // counted. This tab passes no labelOf, and no labels are drawn.
    expect(document.querySelectorAll('.zv-tick-slider-major')).toHaveLength(21);
    expect(document.querySelectorAll('.zv-tick-slider-label')).toHaveLength(0);
  });

  it('dollar: 0 to 1,000 in steps of 100, a major tick every 200 with one minor between, labelled "$ x"', async () => {
    const { settle } = renderScreen(<PayZBank2 />);
    await settle();
    expect(summary()).toEqual([
      ['ចំនួនដែលត្រូវផ្ទេរ', '0.0 $'],
      ['សាច់ប្រាក់ដែលទទួលបាន ', '0.0 $'],
      ['ថ្លៃសេវា', '0.10$'],
      ['ចំនួនដកពីគណនីប្រភព', '0.0 $'],
    ]);
    expect([...document.querySelectorAll('.zv-tick-slider-label')].map((l) => l.textContent)).toEqual([
      '$ 0',
      '$ 200',
      '$ 400',
      '$ 600',
      '$ 800',
      '$ 1000',
    ]);
    // 1,000 in intervals of 200 makes five gaps: six major ticks with both ends, and one minor
    // tick inside each gap.
    expect(document.querySelectorAll('.zv-tick-slider-major')).toHaveLength(6);
    expect(document.querySelectorAll('.zv-tick-slider-minor')).toHaveLength(5);
    slide(1000);
    expect(summary().map(([, v]) => v)).toEqual(['1000.0 $', '1000.0 $', '0.10$', '1000.0 $']);
    // 240 is nearer to 200 than to 300, so this one snaps down.
    slide(240);
    expect(summary()[0]?.[1]).toBe('200.0 $');
  });

  it('opens the confirmation from "ផ្ទេរ" whatever the amount', async () => {
    const { settle, user, nav } = renderScreen(<PayZBank2 />);
    await settle();
    // The slider has not been moved, so the amount is still 0 when the button is pressed.
    await user.click(screen.getByRole('button', { name: 'ផ្ទេរ' }));
    await settle();
    expect(nav.current?.name).toBe('/TransferBank');
  });

  it('puts the sample account in the field and marks it green when the dialog opens again', async () => {
    const { settle, user } = renderScreen(<TabBarZBank />);
    await settle();
    const field = screen.getByLabelText('ជ្រើសរើសគណនីរបស់អ្នក') as HTMLInputElement;
    expect(field.placeholder).toBe('Enter Firstname');
    await user.click(field);
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('aaaa')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: /Saving Account With ATM Family/ }));
    await settle();
    // The choice writes the bare account number into the field, without the title or subtitle
    // shown in the dialog.
    expect(field.value).toBe('0998888888');
    // The mark needs a second opening: during the first the field was still empty, so its text
    // could not match the sample account.
    await user.click(field);
    await settle();
    const mark = within(screen.getByRole('dialog')).getByRole('button').querySelector('[data-marked="true"]');
    expect(mark?.className).toContain('zv-picker-dialog-mark-green');
  });
});
