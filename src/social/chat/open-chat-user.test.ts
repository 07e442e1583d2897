/*
 * Shows that deleting the stored data leaves the last opened chat's id alone, because it lives in
 * a module variable and not in storage.
 */
import { StorageService } from '@core/storage/storage-service';
import { installFakePlatform } from '@platform/fake-platform';
import { expect, it } from 'vitest';
import { openChatUserId, setOpenChatUserId } from './open-chat-user';

it('the chat last opened survives a logout', async () => {
  installFakePlatform();
  setOpenChatUserId('55');
  StorageService.deleteAll();
  await StorageService.idle();
  expect(openChatUserId).toBe('55');
  // Puts the starting value back, as the variable is shared by the whole module.
  setOpenChatUserId('0');
});
