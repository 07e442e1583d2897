/*
 * Checks which opening values reach the transfer form's three fields, and in what form. Each case
 * runs the reset, then the initialisation, on its own provider, so no values carry over between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { type AgencyTransferPorts, AgencyTransferProvider } from './agency-transfer-provider';

// The values are set without a screen: nothing is shown.
const unseen: AgencyTransferPorts = {
  loading: { show: () => undefined, dismiss: () => undefined },
  refusalBar: () => undefined,
  hideBar: () => undefined,
};

describe('AgencyTransferProvider.onInitController', () => {
  it.each<[string, { amount?: string; remark?: string; receiverPhone?: string }, [string, string, string]]>([
    [
      'a history amount loses its minus',
      { amount: '-12.5', remark: 'fuel', receiverPhone: '012' },
      ['12.5', 'fuel', '012'],
    ],
    [
      '"null" and empty texts leave their fields empty',
      { amount: 'null', remark: '', receiverPhone: 'null' },
      ['', '', ''],
    ],
    ['texts not given leave their fields empty', {}, ['', '', '']],
  ])('%s', (_case, given, expected) => {
    const p = new AgencyTransferProvider(unseen);
    p.onResetController();
    p.onInitController(given);
    // With "-12.5" the minus is stripped, giving "12.5"; "null" is skipped, so the reset's empty
    // text remains.
    expect([p.amount, p.remark, p.receiverPhone]).toEqual(expected);
  });
});
