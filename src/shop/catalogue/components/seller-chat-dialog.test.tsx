// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SellerChatDialog } from './seller-chat-dialog';

describe('the first message to a seller', () => {
  it('keeps the typed title in the product state, in a labelled field a finger can hit', async () => {
    const { user, registry } = renderScreen(<SellerChatDialog productId="5" />);
    const field = await screen.findByLabelText('Title');
    expect(field).toHaveAttribute('placeholder', 'Enter Title');
    // The height is read from the computed style, so the rule has to reach the field, not just a
    // class name.
    expect(getComputedStyle(field).minHeight).toBe('44px');
    await user.type(field, 'Size question');
    // The dialog reads this same notifier, so the typed title must be in its controller; the
    // field's own value then shows that it is drawn from there.
    const detail = await registry.load('shop.NewShopProductDetailNotifier');
    expect(detail.sellerChatTitleController.text).toBe('Size question');
    expect(field).toHaveValue('Size question');
  });
});
