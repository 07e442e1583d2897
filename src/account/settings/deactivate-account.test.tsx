// @vitest-environment jsdom
import { accountDeletionPath } from '@core/config';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DeactivateAccount } from './deactivate-account';

/**
 * The id is the value the first test expects back when it decrypts the header.
 */
const USER = { id: '7', name: 'Dara', phone: '012345678', driver_role: 'normal' };

describe('the account deactivation', () => {
  const standIns = useStandIns();

  // Walks both steps a user takes: Continue opens the confirmation dialog, whose Process button is
  // awaited because it is drawn later. It returns without waiting for the deletion to be answered,
  // so each test waits for its own outcome.
  async function deactivate() {
    const screenOf = renderScreen(<DeactivateAccount />, { user: USER });
    await screenOf.settle();
    await screenOf.user.click(screen.getByRole('button', { name: 'Continue to Account Deactivate' }));
    await screenOf.user.click(await screen.findByRole('button', { name: 'Process' }));
    return screenOf;
  }

  it('deletes the account by its scrambled id, forgets the user and closes the app after a 200 answer', async () => {
    const { platform } = await deactivate();
    // Exit is the last step of the deletion, after the session is cleared, so once the code 0 is
    // seen the checks below need no waiting.
    await waitFor(() => expect(platform.app.exitCodes).toEqual([0]));
    const sent = standIns.state.received.find((r) => r.path === accountDeletionPath);
    // "Bearer " is seven characters with its space, so the first slice is the scheme and the rest
    // is the scrambled id.
    const header = sent?.headers.authorization ?? '';
    expect([sent?.method, header.slice(0, 7), Helper.decrypt(header.slice(7))]).toEqual([
      'DELETE',
      'Bearer ',
      '7',
    ]);
    expect(currentUserModel.value).toBeUndefined();
    expect(standIns.state.received.some((r) => r.path === 'logout-firebase-id')).toBe(true);
  });

  it('keeps the user signed in and says the account was not deleted when the host refuses', async () => {
    standIns.server.use(
      http.delete(`${hostOf('web')}${accountDeletionPath}`, () => new HttpResponse('', { status: 500 })),
    );
    const { platform } = await deactivate();
    expect(
      await screen.findByText('Your account was not deleted. Please try again later.'),
    ).toBeInTheDocument();
    // The overlay is dismissed before the toast is shown, so once the text is found it must
    // already be gone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(currentUserModel.value?.id).toBe('7');
    expect(platform.app.exitCodes).toEqual([]);
  });
});
