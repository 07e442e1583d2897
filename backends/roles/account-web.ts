import { accountDeletionPath } from '../../src/core/config';
import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import { json } from '../router';

/** The app web host's account deletion: the scrambled user id of its bearer header is deleted. */
export const accountWeb: StandInModule = {
  role: 'web',
  routes(r) {
    r.delete(accountDeletionPath, (c) => {
      const header = c.request.headers.get('authorization') ?? '';
      if (!header.startsWith('Bearer ')) return json({ message: 'Unauthenticated.' }, 401);
      c.state.table<string[]>('web', 'deletedAccounts', () => []).push(Helper.decrypt(header.slice(7)));
      return json({ message: 'Account deleted' });
    });
  },
};
