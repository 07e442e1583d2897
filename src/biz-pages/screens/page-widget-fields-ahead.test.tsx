// @vitest-environment jsdom
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { drawnPictures } from '@test/drawn-pictures';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import * as images from '@ui/images/image-cache';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { preloadBizPagesScreens } from '../index';
import { holdPageFields } from './held-page-fields.fixture';

// Its own file: the page fields are fetched once a run, and this run has not fetched them yet.
describe('the directory fetched ahead of the home menu', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  // The signed-in user is a module-wide value and the spy replaces a shared export; left in place,
  // either would reach into the next test.
  afterEach(() => {
    currentUserModel.value = undefined;
    vi.restoreAllMocks();
  });

  it('brings the fields, then the first page, which the next opening takes with its cards’ pictures loaded', async () => {
    const fields = holdPageFields(standIns.server);
    const { nav, settle } = renderScreen(<p>home</p>);
    // Set before the preload starts so that no call is missed. The spy still runs the real
    // function.
    const pictures = vi.spyOn(images, 'preloadPictures');
    const ahead = preloadBizPagesScreens(nav.routes);
    await waitFor(() => expect(fields.asked()).toBe(true));
    await settle();
    // The pages wait for the fields, as at the opening.
    expect(asked('api/page-markets')).toHaveLength(0);
    fields.answer();
    await ahead;
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 1]);
    // One call is for the pictures of the directory's head, the other for those of the first
    // cards.
    await waitFor(() => expect(pictures).toHaveBeenCalledTimes(2));
    // Each call's first argument is its list of addresses; flattened, they make one list to
    // compare the drawn pictures with.
    const loaded = pictures.mock.calls.flatMap(([urls]) => urls);

    const { page, options } = nav.routes.open('/PageWidget', { embedded: false });
    act(() => void nav.push(page, options));
    expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
    await settle();
    // The opening and the drawing added no request to the two made ahead.
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 1]);
    const drawn = drawnPictures(document.querySelectorAll('.zv-masonry-cell'));
    // Without this, a grid that drew no pictures would pass the next check with an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((src) => !loaded.includes(src))).toEqual([]);

    // Taken once: the next opening asks again.
    nav.routes.open('/PageWidget', { embedded: false });
    await waitFor(() => expect(asked('api/page-markets')).toHaveLength(2));
  });

  it('asks the first page again for an opening by another user', async () => {
    const { nav } = renderScreen(<p>home</p>);
    await preloadBizPagesScreens(nav.routes);
    expect(asked('api/page-markets')).toHaveLength(1);
    // The first page was fetched for a guest. Its answer can carry a user's bookmarks, so after
    // the sign-in it must not be taken for this opening.
    currentUserModel.value = UserModel.fromJson({ id: 12, name: 'Sokha Chan' });
    nav.routes.open('/PageWidget', { embedded: false });
    await waitFor(() => expect(asked('api/page-markets')).toHaveLength(2));
    // Index 1 is the request made by the opening, after the one made ahead; it has to carry the
    // new user's id.
    expect(Object.fromEntries(asked('api/page-markets')[1]?.query ?? [])).toMatchObject({
      user_bookmark_id: '12',
    });
  });
});
