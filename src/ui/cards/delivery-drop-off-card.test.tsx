// @vitest-environment jsdom

import { displayLanguage } from '@core/format/display-language';
import { currentUserModel } from '@models/current-user-model';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import { UserModel } from '@models/user-model';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliveryDropOffCard } from './delivery-drop-off-card';

/**
 * The position in this list is the item kind, so kind 3 reads 'Envelop'.
 */
const KINDS = ['Box', 'Document', 'Glass', 'Envelop', 'Food parcel', 'Bag'];

// Language and user are module-level values shared by the cases, so they are put back after each
// one.
afterEach(() => {
  displayLanguage.value = 'en';
  currentUserModel.value = undefined;
});

describe('DeliveryDropOffCard', () => {
  // The language sets the thousands separator and the phone's prefix sets the currency,
  // independently of each other. Without a user the currency is empty, but the space before it
  // stays.
  it.each([
    ['en', '85512345678', '12,500 KHR'],
    ['km', '85512345678', '12.500 KHR'],
    ['en', '66812345678', '12,500 THB'],
    ['en', null, '12,500 '],
  ])('in %s for phone %s shows the fee as %j', (lang, phone, fee) => {
    displayLanguage.value = lang;
    currentUserModel.value = phone ? UserModel.fromJson({ id: 1, phone }) : undefined;
    render(
      <DeliveryDropOffCard
        dropOff={new DeliveryDropOff({ fee: 12500, itemKind: 3 })}
        kinds={KINDS}
        onRemove={() => {}}
      />,
    );
    expect(screen.getByText('Envelop')).toBeInTheDocument();
    // The raw text is compared because a plain string query trims the element's text first, and
    // '12,500 ' with its trailing space would then never match.
    expect(screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === fee)).toBeInTheDocument();
  });

  it('removes the drop-off only from its delete button', () => {
    const onRemove = vi.fn();
    render(
      <DeliveryDropOffCard
        dropOff={new DeliveryDropOff({ phone: '012' })}
        kinds={KINDS}
        onRemove={onRemove}
      />,
    );
    // A click on the card's body must leave the drop-off alone.
    fireEvent.click(screen.getByText('012'));
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'delete' }));
    expect(onRemove).toHaveBeenCalledOnce();
  });
});
