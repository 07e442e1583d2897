import { installFakePlatform } from '@platform/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { forgetPaid, paidUnplaced, rememberPaid, resetPaidUnplaced } from './paid-unplaced';

const PAID = { userId: '42', tranId: '42Z20261227101500123', paymentType: 'manual_payment_1' };

describe('a paid PayWay payment whose order is not known', () => {
  beforeEach(() => {
    installFakePlatform();
    resetPaidUnplaced();
  });

  it('is still known after a restart, to its own user only, until its order is placed', async () => {
    await rememberPaid(PAID);
    resetPaidUnplaced();
    expect(await paidUnplaced('42')).toEqual(PAID);
    expect(await paidUnplaced('43')).toBeUndefined();
    await forgetPaid('42Z20261227101500999');
    expect(await paidUnplaced('42')).toEqual(PAID);
    await forgetPaid(PAID.tranId);
    resetPaidUnplaced();
    expect(await paidUnplaced('42')).toBeUndefined();
  });
});
