import { installFakePlatform } from '@platform/fake-platform';
import { describe, expect, it } from 'vitest';
import { keepUserData } from './stored-user-records';

describe('the stored user records', () => {
  it.each([
    [
      '{"error":"0","phone":"855","id":"v1","pin":"1234","is_fcm_send":1}',
      '{"error":"0","phone":"855","id":"v1","is_fcm_send":1}',
    ],
    ['{"data":{"id":1}}', '{"data":{"id":1}}'],
    ['not json', 'not json'],
  ])('stores user data %s as %s', async (given, stored) => {
    const fake = installFakePlatform();
    await keepUserData(given);
    expect(fake.preferences.data.get('userData')).toBe(stored);
  });
});
