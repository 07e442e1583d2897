import type { PermissionStatus } from '@platform/contacts';
import { fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { Screen } from './render-screen';

/**
 * The contacts permission as the fake gives it, with what a contact button then does: the status,
 * the answer a request gives, whether the contact list opens, the requests made and the settings
 * pages opened before any dialog.
 */
export const CONTACT_PERMISSION_CASES: ReadonlyArray<
  [
    name: string,
    status: PermissionStatus,
    answer: PermissionStatus,
    opened: boolean,
    requests: number,
    settings: number,
  ]
> = [
  ['granted', 'granted', 'granted', true, 0, 0],
  ['denied, granted when asked', 'denied', 'granted', true, 1, 0],
  ['denied, refused when asked', 'denied', 'denied', false, 1, 0],
  ['refused for good', 'permanentlyDenied', 'granted', false, 0, 1],
  ['restricted', 'restricted', 'granted', false, 0, 0],
];

/**
 * Taps the screen's contact button under the case's permission and checks the road: the list, or
 * the "Permissions error" dialog whose confirm opens the app's settings page.
 */
export async function expectContactRoad(
  r: Screen,
  [, status, answer, opened, requests, settings]: (typeof CONTACT_PERMISSION_CASES)[number],
): Promise<void> {
  r.platform.contacts.permission = status;
  r.platform.contacts.answer = answer;
  fireEvent.click(screen.getByRole('button', { name: 'Choose from contacts' }));
  await r.settle();
  expect([r.platform.contacts.requests, r.platform.contacts.settingsOpened]).toEqual([requests, settings]);
  expect(r.nav.current?.name === '/RecipientReadContact').toBe(opened);
  const dialog = screen.queryByText('Permissions error')?.closest('[role="dialog"]');
  expect(dialog != null).toBe(!opened);
  if (!(dialog instanceof HTMLElement)) return;
  expect(
    within(dialog).getByText('Please enable contacts access permission in system settings'),
  ).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  await r.settle();
  expect(r.platform.contacts.settingsOpened).toBe(settings + 1);
  expect(screen.queryByText('Permissions error')).toBeNull();
}
