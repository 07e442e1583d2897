// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import BankCheck from './bank-check';

describe('BankCheck', () => {
  it("fetches the bank home's code while it sits idle", async () => {
    const { nav } = renderScreen(<BankCheck />);
    // The spy is set after the render, so a preload during the render itself would go unseen;
    // `waitFor` retries until a later one comes.
    const preload = vi.spyOn(nav.routes, 'preload');
    await waitFor(() => expect(preload).toHaveBeenCalledWith('/MainZBank'));
  });
});
