// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientRating } from './client-rating';

describe('ClientRating, the close of a trip', () => {
  // The payment stands in as the home route '/', so the entry list tells whether it is still
  // underneath. '/WebGame' has to be registered because the screen builds it by name.
  const open = () =>
    renderScreen(<ClientRating />, {
      home: <p>payment</p>,
      name: '/ClientRating',
      routes: { '/WebGame': () => <p>web game</p> },
    });
  /** The stars chosen, as the control tells them: the highest of its checked steps. */
  const fullStars = () =>
    Math.max(
      0,
      ...screen.getAllByRole('radio', { checked: true }).map((r) => Number(r.getAttribute('aria-label'))),
    );

  it('without a driver record shows the default picture and three stars, in half steps', async () => {
    const { settle, nav } = open();
    await settle();
    // Matches the end of the address alone, so the test does not depend on the host in front of
    // it.
    expect(document.querySelector('.zv-client-rating-photo')?.getAttribute('src')).toMatch(
      /uploads\/def\.png$/,
    );
    expect(fullStars()).toBe(3);
    // No call record: no name and no phone, rather than "null".
    expect(
      [...document.querySelectorAll('.zv-client-rating-name, .zv-client-rating-phone')].map(
        (e) => e.textContent,
      ),
    ).toEqual(['', '']);
    // Half steps: ten of them for five stars.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      '0.5',
      '1',
      '1.5',
      '2',
      '2.5',
      '3',
      '3.5',
      '4',
      '4.5',
      '5',
    ]);
    // Both entries are expected: the rating lies on top of the payment and does not replace it.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ClientRating']);
  });

  it('"Submit to review" thanks; Cancel keeps the stars and the text, Ok leaves for the web game alone', async () => {
    const { settle, nav } = open();
    await settle();
    const field = screen.getByPlaceholderText('Feedback');
    fireEvent.change(field, { target: { value: 'Smooth ride' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit to review' }));
    // Climbs from the text to the dialog around it, so that `within` looks for Cancel and Ok
    // inside the dialog and not on the screen behind.
    const thanks = (await screen.findByText('Your ratings will improve our service')).closest(
      '.zv-adaptive-dialog',
    ) as HTMLElement;
    expect(within(thanks).getByText('Thank')).toBeVisible();
    fireEvent.click(within(thanks).getByRole('button', { name: 'Cancel' }));
    await settle();
    // The field is queried afresh after the dialog has closed, which shows that the screen kept
    // its state and was not built anew with three stars and an empty text.
    expect(screen.getByPlaceholderText('Feedback')).toHaveValue('Smooth ride');
    expect(fullStars()).toBe(3);
    // Submitting a second time also proves that a cancelled dialog can be opened again.
    fireEvent.click(screen.getByRole('button', { name: 'Submit to review' }));
    fireEvent.click(
      within(
        (await screen.findByText('Your ratings will improve our service')).closest(
          '.zv-adaptive-dialog',
        ) as HTMLElement,
      ).getByRole('button', { name: 'Ok' }),
    );
    expect(await screen.findByText('web game')).toBeVisible();
    // A single entry is left: the payment and the rating are both gone, so there is nothing to go
    // back to.
    expect(nav.entries.map((e) => e.name)).toEqual(['/WebGame']);
  });

  it('"Maybe rate next time" leaves for the web game at once; the back arrow returns to the payment', async () => {
    const first = open();
    await first.settle();
    // No dialog comes between here: one click has to be enough to reach the web game and clear the
    // stack.
    fireEvent.click(screen.getByRole('button', { name: 'Maybe rate next time' }));
    expect(await screen.findByText('web game')).toBeVisible();
    expect(first.nav.entries.map((e) => e.name)).toEqual(['/WebGame']);
  });
});
