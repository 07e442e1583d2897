import { lastStorageKeyFound, setFirebaseToken } from '@core/globals';
import { StorageService } from '@core/storage/storage-service';
import { describe, expect, it } from 'vitest';
import { hasUser, setGetStorageUser } from './globals';
import { User } from './user';

describe('hasUser', () => {
  it.each([
    [{ id: 1, api_token: 'tok' }, 'push', true],
    [{ id: 1, api_token: 'tok' }, undefined, false],
    [{ id: 1, api_token: 'tok' }, 'null', false],
    [{ id: 1 }, 'push', false],
    [{ api_token: 'tok' }, 'push', false],
  ])('stored user %j with push id %s gives %s', (json, token, want) => {
    setGetStorageUser(User.fromJSON(json));
    setFirebaseToken(token);
    expect(hasUser()).toBe(want);
    setGetStorageUser(new User());
    setFirebaseToken(undefined);
  });

  it('does not depend on which preference read finished last', async () => {
    setGetStorageUser(User.fromJSON({ id: 1, api_token: 'tok' }));
    setFirebaseToken('push');
    await StorageService.getItem('phone');
    expect(lastStorageKeyFound).toBe(false);
    expect(hasUser()).toBe(true);
    setGetStorageUser(new User());
    setFirebaseToken(undefined);
  });
});
