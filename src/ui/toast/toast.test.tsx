// @vitest-environment jsdom

import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../antd-imperative';
import { ToastHold, toast } from './toast';

/**
 * Lists every toast in the document, so one left behind by its successor would show up as an extra
 * entry.
 */
const shown = () => [...document.querySelectorAll('.adm-toast-main')].map((el) => el.textContent);

describe('toast', () => {
  beforeEach(() => {
    // Only `Date` is faked: the hold's clock moves by hand, while `findByText` and `waitFor` still
    // poll on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    act(() => Toast.clear());
    vi.useRealTimers();
  });

  it("shows one at a time: a second takes the first one's place", async () => {
    // Both calls come before either is drawn; they wait on the same view promise, whose callbacks
    // run in call order, so the second ends on top.
    act(() => {
      toast('Added to cart');
      toast('Removed from cart', 'middle');
    });
    expect(await screen.findByText('Removed from cart')).toBeVisible();
    expect(shown()).toEqual(['Removed from cart']);
  });

  it.each([
    ['bottom', '80%', ''],
    ['middle', '50%', ''],
    ['green', '80%', 'zv-toast-green'],
    ['red', '80%', 'zv-toast-red'],
  ] as const)('draws a %s toast %s from the top', async (kind, top, variant) => {
    act(() => toast(`Image saved (${kind})`, kind));
    const text = await screen.findByText(`Image saved (${kind})`);
    expect((text.closest('.adm-toast-main') as HTMLElement).style.top).toBe(top);
    if (variant) expect(text.closest('.adm-toast-mask')).toHaveClass(variant);
  });

  it('drops a held toast less than its hold after the last shown one, then shows the next', async () => {
    const asked = vi.spyOn(Toast, 'show');
    const hold = new ToastHold(2000);
    act(() => toast('Image is required', 'bottom', hold));
    await screen.findByText('Image is required');
    vi.advanceTimersByTime(500);
    // 500 ms is inside the 2000 ms hold, so this call returns before it reaches `Toast.show`.
    act(() => toast('Image is processing', 'bottom', hold));
    // A toast without the hold is never held back.
    act(() => toast('Saved'));
    await screen.findByText('Saved');
    // The clock now stands at 500 + 1600 = 2100 ms, past the first toast's 2000. Had the dropped
    // toast renewed the hold, it would last until 2500 and the next one would be dropped too.
    vi.advanceTimersByTime(1600);
    act(() => toast('Please check your input', 'bottom', hold));
    await waitFor(() => expect(shown()).toEqual(['Please check your input']));
    // The view wraps the text in a span element, so the message is read from that element's
    // `children`.
    expect(
      asked.mock.calls.map(([p]) =>
        typeof p === 'string' ? p : (p.content as { props: { children: string } }).props.children,
      ),
    ).toEqual(['Image is required', 'Saved', 'Please check your input']);
  });
});
