// @vitest-environment jsdom

import { displayLanguage } from '@core/format/display-language';
import { formatNumber } from '@core/format/number-pattern';
import { PagedList } from '@core/paged-list';
import { appLocale } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { act, render, screen } from '@testing-library/react';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { NavigatorState } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { Registry } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { LoadingWidget } from '@ui/widgets/loading-widget';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppShell } from './app-shell';

/**
 * Five seconds in place of the one second that the find queries wait by default.
 */
const LOAD = { timeout: 5000 };

// These values belong to modules and not to a rendered tree, so they outlive each test and are put
// back by hand.
afterEach(() => {
  currentUserModel.value = undefined;
  appLocale.value = { languageCode: 'en' };
  displayLanguage.value = 'en';
});

describe('AppShell', () => {
  it('a mounted screen and the document language follow the signed-in user and the language without a remount', async () => {
    // Each drawn instance once: strict mode runs an effect twice on the same instance.
    const mounts = new Set<object>();
    // Reads no texts, only the language its number pattern is written in.
    function Total() {
      // Total takes no props and its parent holds no state, so this subscription is what redraws
      // the number when the language changes.
      useNotifier(displayLanguage);
      return <span>total {formatNumber(1234567, '#,###')}</span>;
    }
    function Screen() {
      // One object per instance: it stays the same through redraws, and a remount would make a new
      // one and so a second entry in the set.
      const self = useRef({});
      useEffect(() => {
        mounts.add(self.current);
      }, []);
      return (
        <>
          <UserAvatarWidget />
          <LoadingWidget random={() => 0} />
          <Total />
        </>
      );
    }
    render(<AppShell registry={new Registry()} navigator={new NavigatorState()} home={<Screen />} />);
    // Catalogues load as separate chunks, which a busy machine may take a while to bring.
    expect(await screen.findByText('Please wait', {}, LOAD)).toBeInTheDocument();
    // English is written with its region, although the locale set above holds just 'en'; Khmer
    // below stays a bare 'km'.
    expect(document.documentElement.lang).toBe('en-US');
    expect(screen.getByTestId('avatar-empty')).toBeInTheDocument();
    expect(screen.getByText('total 1,234,567')).toBeInTheDocument();

    // The assignment happens outside React, so act lets the subscribers redraw before the next
    // line looks at the page.
    act(() => {
      currentUserModel.value = Object.assign(new UserModel(), { id: '7', profile: 'users/7.jpg' });
    });
    expect(screen.getByRole('button', { name: 'profile' }).querySelector('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:4010/media/users/7.jpg',
    );

    act(() => {
      // The app's locale is the one thing set here. The number listens to the display language, so
      // its change to dots, 1.234.567, shows that the second value followed the first.
      appLocale.value = { languageCode: 'km' };
    });
    expect(await screen.findByText('សូមរង់ចាំ', {}, LOAD)).toBeInTheDocument();
    expect(screen.getByText('total 1.234.567')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('km');

    act(() => {
      currentUserModel.value = undefined;
    });
    expect(screen.getByTestId('avatar-empty')).toBeInTheDocument();
    // Signing in, changing the language and signing out all redrew the one instance that was first
    // mounted.
    expect(mounts.size).toBe(1);
  });

  it("the toolkit's own words follow the language: a failed page's retry in Khmer", async () => {
    // Each fetch is rejected, so the list has no rows to show and stays at its failed first page,
    // where the retry button is drawn.
    const list = new PagedList<string>({ fetchPage: () => Promise.reject(new Error('offline')) });
    appLocale.value = { languageCode: 'km' };
    render(
      <AppShell
        registry={new Registry()}
        navigator={new NavigatorState()}
        home={<PagedListView list={list}>{(rows) => rows.join()}</PagedListView>}
      />,
    );
    // Awaited inside act, so the failure and the redraw it causes are over before the button is
    // looked for.
    await act(() => list.loadMore());
    expect(await screen.findByRole('button', { name: 'ព្យាយាមម្តងទៀត' }, LOAD)).toBeInTheDocument();
  });
});
