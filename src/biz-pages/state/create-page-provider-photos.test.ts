/*
 * Checks that picked photos are uploaded in the order of picking, by saving a form through
 * CreatePageProvider and reading back the parts the backend recorded.
 */
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CreatePageProvider } from './create-page-provider';

// Apart from the form's other tests, which need a document: the runtime's own files reach its form encoder.
describe("the page save's photos", () => {
  const standIns = useStandIns();
  const saves = () =>
    standIns.state.table<Array<{ path: string; parts: [string, string][] }>>('pageMedia', 'saves', () => []);

  it('sends three photos as three images[] parts in the order picked', async () => {
    const p = new CreatePageProvider();
    p.setImages(['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File(['x'], n, { type: 'image/jpeg' })));
    const user = new UserModel();
    user.id = '12';
    currentUserModel.value = user;
    await p.addShop();
    const parts = saves()[0].parts;
    // Only the tail is compared: the photos follow the text parts, so a part appended after them
    // would fail this check too.
    expect(parts.slice(-3)).toEqual([
      ['images[]', 'a.jpg'],
      ['images[]', 'b.jpg'],
      ['images[]', 'c.jpg'],
    ]);
  });
});
