/*
 * Runs the business-setting and add-on helpers against mocked back ends and reads the shared
 * switches they write. Each test starts from the default values, stores an answer in the mocked
 * shop where the seeded one will not do, calls a helper and compares the switches. The cases pin
 * down which raw values count as on, how odd entries are treated and what a failure leaves behind.
 */
import {
  allowFacebookLogin,
  allowGoogleLogin,
  clubPointAddonInstalled,
  otpAddonInstalled,
  pickUpStatus,
  refundAddonInstalled,
  shopLoginValues,
} from '@core/http/shop-api/shop-login-values';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { AddonsHelper } from './addons-helper';
import { BusinessSettingHelper } from './business-setting-helper';

describe('back-end switches', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The switches are module-level and shared, so without this one test's result would leak into
    // the next.
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // Wraps a raw value as a one-entry answer; its type is the one that maps to the pickup switch.
  const settings = (value: unknown) => [{ id: 4, type: 'pickup_point', value, lang: null }];

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text 1', '1', true],
    ['the text 0', '0', false],
    ['true', true, false],
    ['null', null, false],
  ])('pickup with value %s is %s', async (_, value, on) => {
    // Starts from the opposite of the expected result, so the test cannot pass unless the helper
    // really writes.
    pickUpStatus.value = !on;
    standIns.state.set('shop', 'businessSettings', settings(value));
    await new BusinessSettingHelper().setBusinessSettingData();
    expect(pickUpStatus.value).toBe(on);
  });

  it('asks for the four settings in one form field, sends no header of its own', async () => {
    await new BusinessSettingHelper().setBusinessSettingData();
    // The newest recorded request is the one the helper has just sent.
    const r = standIns.state.received.at(-1);
    // The four names travel as one comma-separated field, and %2C is the encoded comma.
    expect(r?.body).toBe('keys=facebook_login%2Cgoogle_login%2Ctwitter_login%2Cpickup_point');
    expect(r?.headers['app-language']).toBeUndefined();
    expect(pickUpStatus.value).toBe(true);
  });

  it('skips unknown and differently cased types; a later entry decides', async () => {
    // Entries apply in order, so google_login goes on with '1' and off again with '0'. The capital
    // F matches no key, which leaves the Facebook switch at its default, and pickup has no entry
    // at all.
    standIns.state.set('shop', 'businessSettings', [
      { type: 'google_login', value: '1' },
      { type: 'Facebook_login', value: '1' },
      { type: 'google_login', value: '0' },
    ]);
    await new BusinessSettingHelper().setBusinessSettingData();
    expect([allowGoogleLogin.value, allowFacebookLogin.value, pickUpStatus.value]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The text '1' and the number 1 both count as on, while a JSON true does not.
  it.each<[string, unknown, boolean]>([
    ['the text 1', '1', true],
    ['1', 1, true],
    ['true', true, false],
    ['0', 0, false],
  ])('club points activated as %s count as %s', async (_, activated, on) => {
    standIns.state.set('shop', 'addons', [
      { id: 1, name: 'Club', unique_identifier: 'club_point', activated },
    ]);
    await new AddonsHelper().setAddonsData();
    expect(clubPointAddonInstalled.value).toBe(on);
  });

  it('sets the three add-on switches from the seeded list', async () => {
    await new AddonsHelper().setAddonsData();
    // The order is club points, refund, one-time password, as in the array being compared.
    expect([clubPointAddonInstalled.value, refundAddonInstalled.value, otpAddonInstalled.value]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('a failed answer keeps the switches', async () => {
    // Both switches are turned on first, so a helper that cleared them before asking would be
    // caught.
    pickUpStatus.value = true;
    clubPointAddonInstalled.value = true;
    standIns.state.set('shop', 'businessSettings', { message: 'Server Error' });
    standIns.state.set('shop', 'addons', { message: 'Server Error' });
    // The helpers do not swallow errors; a caller has to handle the rejection.
    await expect(new BusinessSettingHelper().setBusinessSettingData()).rejects.toThrow();
    await expect(new AddonsHelper().setAddonsData()).rejects.toThrow();
    expect([pickUpStatus.value, clubPointAddonInstalled.value]).toEqual([true, true]);
  });
});
