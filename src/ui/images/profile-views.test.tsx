// @vitest-environment jsdom

import { appHooks } from '@core/app-hooks';
import { Notifier } from '@core/notifier';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, NavigatorState, useNavigator } from '../navigator';
import { ALREADY_VERIFIED_TEXT, buildPhotoShape, buildRow, documentImageUrl } from './profile-ui-widget';
import { UserAvatarWidget } from './user-avatar-widget';

/**
 * A real model with just the named fields set; the others keep what the class gives them.
 */
function user(fields: Partial<UserModel>) {
  return Object.assign(new UserModel(), fields);
}

/**
 * Shows the view as the home page of a navigator and returns that navigator, so a test can tap
 * something and then read `nav.current` for the route and its arguments.
 */
function host(view: (nav: NavigatorState) => React.ReactNode) {
  const nav = new NavigatorState();
  // `useNavigator` is a hook, so it has to run in a component rendered inside the host, not in
  // this helper's own body.
  function Page() {
    return <>{view(useNavigator())}</>;
  }
  render(<NavigatorHost navigator={nav} home={<Page />} root={false} />);
  return nav;
}

// Both are module-level state that would leak into the next test. With the hook deleted,
// `avatarSource()` falls back to the stored user.
afterEach(() => {
  currentUserModel.value = undefined;
  delete appHooks.avatarSource;
});

describe('UserAvatarWidget', () => {
  it('a guest gets 30 × 30 of empty space that cannot be tapped', () => {
    host(() => <UserAvatarWidget />);
    const empty = screen.getByTestId('avatar-empty');
    // These are the widget's default sizes, since none were passed.
    expect([empty.style.width, empty.style.height]).toEqual(['30px', '30px']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('follows the source: placeholder, then the stored profile picture, then a freshly picked one', () => {
    // The widget looks for a user with an id before it draws any picture, so the source alone
    // would leave the empty box.
    currentUserModel.value = user({ id: '7' });
    const changes = new Notifier();
    // The text 'null' counts as no stored picture, which gives the placeholder first.
    const state = { profile: 'null' as string, picked: undefined as string | undefined };
    appHooks.avatarSource = {
      subscribe: (l) => changes.subscribe(l),
      // A getter, so each read sees the notifier's current count; a plain value would stay at the
      // count taken here.
      get version() {
        return changes.version;
      },
      profilePath: () => state.profile,
      pickedImageUrl: () => state.picked,
    };
    host(() => <UserAvatarWidget width={60} height={60} />);
    expect(document.querySelector('img[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/images/placeholder.png',
    );
    // The state changes before the listeners are told, so the redraw reads the new path; `act`
    // finishes that redraw before the next expectation.
    act(() => {
      state.profile = 'users/7.jpg';
      changes.notifyListeners();
    });
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:4010/media/users/7.jpg',
    );
    // The stored path is still set at this point, so the step proves that a picked picture takes
    // precedence over it.
    act(() => {
      state.picked = 'blob:picked';
      changes.notifyListeners();
    });
    expect(screen.getByTestId('avatar-picked')).toHaveAttribute('src', 'blob:picked');
  });

  it('a tap opens the profile hub with its back arrow', () => {
    currentUserModel.value = user({ id: '7' });
    const nav = host(() => <UserAvatarWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'profile' }));
    // The tap pushes the route, so it becomes the navigator's current one.
    expect(nav.current).toMatchObject({ name: '/NewProfile3', args: { backArrow: true } });
  });
});

describe('buildPhotoShape', () => {
  it('a stored path shows the proxy picture and opens the viewer on that same address', () => {
    const nav = host((n) => buildPhotoShape(n, 'docs/id card.jpg', null));
    // The whole path is encoded as one query value: its slash becomes %2F and its space %20, while
    // the slash right after `p=` is added unencoded.
    const url = 'http://127.0.0.1:4010/agency/api/pppxxx?p=/docs%2Fid%20card.jpg';
    expect(documentImageUrl('docs/id card.jpg')).toBe(url);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(url);
    fireEvent.click(screen.getByRole('button', { name: 'document photo' }));
    // The viewer gets both forms: the raw stored path as the item, and the encoded address in
    // `urls`.
    expect(nav.current).toMatchObject({
      name: '/GalleryPhotoViewWrapper',
      args: { galleryItems: ['docs/id card.jpg'], initialIndex: 0, isFromAsset: false, urls: [url] },
    });
  });

  it('a picked file wins over the stored path and opens in local mode', () => {
    // Both are given, so the stored path is there only to be passed over.
    const nav = host((n) => buildPhotoShape(n, 'docs/a.jpg', { path: '/tmp/p.jpg', url: 'blob:p' }));
    expect(document.querySelector('img')?.getAttribute('src')).toBe('blob:p');
    fireEvent.click(screen.getByRole('button', { name: 'document photo' }));
    // The item is the device path, while the thumbnail above draws from the file's `url`.
    expect(nav.current?.args).toMatchObject({ galleryItems: ['/tmp/p.jpg'], isFromAsset: true });
  });

  // Each of these values stands for nothing stored, the text 'null' included.
  it.each([null, 'null', ''])('no file and stored path %j: an empty box', (path) => {
    host((n) => buildPhotoShape(n, path, null));
    expect(screen.getByTestId('photo-empty')).toBeInTheDocument();
  });
});

describe('buildRow', () => {
  // Only the exact text '0' lets the upload run; a missing value is refused just like '1'.
  it.each([
    ['an unverified user', { id: '1', identity_verified: '0' }, true],
    ['a verified user', { id: '1', identity_verified: '1' }, false],
    ['a user with no verification value', { id: '1' }, false],
  ])('%s: upload runs %s', (_n, fields, runs) => {
    currentUserModel.value = user(fields);
    const onUpload = vi.fn();
    host((n) => buildRow(n, onUpload, 'Driver licence'));
    // The refusal opens as an alert through the navigator, so `act` lets it render before the text
    // is looked for.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Upload' })));
    expect(onUpload).toHaveBeenCalledTimes(runs ? 1 : 0);
    // The two outcomes exclude each other: the notice shows exactly when the upload did not run.
    expect(screen.queryByText(ALREADY_VERIFIED_TEXT) !== null).toBe(!runs);
  });

  // The user was cleared after the previous test, so the handler returns before it reaches either
  // the upload or the notice.
  it('without a user the press does nothing', () => {
    const onUpload = vi.fn();
    host((n) => buildRow(n, onUpload, 'Plate'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload' }));
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.queryByText(ALREADY_VERIFIED_TEXT)).toBeNull();
  });
});
