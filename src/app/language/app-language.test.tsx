// @vitest-environment jsdom

import { appMobileLanguage } from '@core/app-mobile-language';
import { displayLanguage } from '@core/format/display-language';
import { currentCurrency } from '@core/globals';
import { appLanguage } from '@core/http/shop-api/shop-api-values';
import { StorageService } from '@core/storage/storage-service';
import { appLocale, useS } from '@l10n/index';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AppShell } from '../app-shell';
import { install } from '../index';
import { AppLanguage } from './app-language';

/**
 * The languages screen is imported on first use, which can take longer than the one second Testing
 * Library waits by default.
 */
const LOAD = { timeout: 5000 };
const prefs = StorageService.preferences;

/**
 * Waits for storage to become idle before reading, so that a write still under way is not missed;
 * a key that was never written gives null.
 */
async function stored(key: string): Promise<string | null> {
  await StorageService.idle();
  return prefs.get(key);
}

// These five values are module-wide and outlive a test: a baht left in currentCurrency, for
// instance, would break the start-up test that expects no currency yet.
afterEach(() => {
  appLocale.value = { languageCode: 'en' };
  displayLanguage.value = 'en';
  currentCurrency.value = undefined;
  appLanguage.resetToDefault();
  appMobileLanguage.resetToDefault();
});

describe('AppLanguage', () => {
  const standIns = useStandIns();
  // Gives one list of name and value pairs per currency request, so a single request with c=th
  // reads [[['c', 'th']]] and a repeated request would show as a second element.
  const currencyAsked = () =>
    standIns.state.received.filter((r) => r.path === 'get-exchange-currency').map((r) => r.query);

  describe('fetchLocale', () => {
    // Each row holds a title, the saved preferences, the value expected as c, the language code
    // returned and the currency held afterwards. With no system_currency saved, c is 'en', even
    // when a language is saved.
    it.each<[string, Record<string, string>, string, string | undefined, string]>([
      ['nothing saved', {}, 'en', undefined, 'USD'],
      ['Khmer and the baht saved', { language_code: 'km', system_currency: 'th' }, 'th', 'km', 'THB'],
      ['English of the US saved', { language_code: 'en_US' }, 'en', 'en_US', 'USD'],
    ])(
      '%s: asks the currency for %s and starts in the saved language',
      async (_, saved, asked, result, code) => {
        for (const [k, v] of Object.entries(saved)) await prefs.set(k, v);
        const language = new AppLanguage();
        let notified = 0;
        language.subscribe(() => notified++);
        const got = await language.fetchLocale();
        expect(currencyAsked()).toEqual([[['c', asked]]]);
        expect(currentCurrency.value?.currency_code).toBe(code);
        // With nothing saved fetchLocale gives undefined, which the && passes through instead of
        // failing on languageCode.
        expect(got && `${got.languageCode}`).toBe(result);
        // The returned code and the shown one can differ: a saved 'en_US' is returned as it is,
        // while the interface runs in 'en'.
        expect(appLocale.value.languageCode).toBe(result === 'en_US' ? 'en' : (result ?? 'en'));
        // Loading the saved state is not a change, so subscribers hear nothing, unlike after
        // changeLanguage.
        expect(notified).toBe(0);
      },
    );

    it('at start-up gives the saved language without waiting for the currency, which lands after', async () => {
      await prefs.set('language_code', 'km');
      // The promise executor runs at once, so answer is set before anything can call it; the
      // exclamation mark tells the compiler so.
      let answer!: () => void;
      const held = new Promise<void>((r) => {
        answer = r;
      });
      // This handler takes precedence over the usual one and holds its reply until answer() is
      // called. If fetchLocale waited for the currency, the test would hang and time out.
      standIns.server.use(
        http.get(/get-exchange-currency/, async () => {
          await held;
          return HttpResponse.json({
            currency_code: 'KHR',
            currency_symbol: '៛',
            exchange_rate: '4100',
            m: '4100',
          });
        }),
      );
      expect(await new AppLanguage().fetchLocale({ awaitCurrency: false })).toEqual({ languageCode: 'km' });
      expect(currentCurrency.value).toBeUndefined();
      answer();
      // Nobody awaits the late request, so the value is polled until it lands.
      await vi.waitFor(() => expect(currentCurrency.value?.currency_code).toBe('KHR'));
    });

    it('a failed currency request keeps the shown currency and still loads the language', async () => {
      await prefs.set('system_currency', 'th');
      // This first load must succeed before the failing handler is installed, or there would be no
      // baht to keep.
      await new AppLanguage().fetchLocale();
      standIns.server.use(
        http.get(/get-exchange-currency/, () =>
          HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      );
      // Saved only now, so the second load has a new language to bring in while its currency
      // request fails.
      await prefs.set('language_code', 'km');
      expect(await new AppLanguage().fetchLocale()).toEqual({ languageCode: 'km' });
      expect(currentCurrency.value?.currency_code).toBe('THB');
      expect(appLocale.value).toEqual({ languageCode: 'km' });
    });
  });

  describe('changeLanguage', () => {
    // Loads the saved state, then switches to Khmer; gives the number of notifications.
    async function changeToKhmer(): Promise<number> {
      const language = new AppLanguage();
      // Loaded before subscribing, so that the count covers the switch alone.
      await language.fetchLocale();
      let notified = 0;
      language.subscribe(() => notified++);
      await language.changeLanguage({ languageCode: 'km' });
      return notified;
    }

    it('stores the language, empties the country, sets the shop language values and notifies', async () => {
      // A country is saved first, so the empty string found later proves an overwrite; an
      // untouched key would read 'KH'.
      await prefs.set('countryCode', 'KH');
      expect(await changeToKhmer()).toBe(1);
      expect(appLocale.value).toEqual({ languageCode: 'km' });
      expect(await stored('language_code')).toBe('km');
      expect(await stored('countryCode')).toBe('');
      expect([appLanguage.value, appMobileLanguage.value]).toEqual(['km', 'km']);
      // The shop values are stored as JSON text, so the quotes are part of the string, while
      // language_code is stored bare.
      expect(await stored('app_language')).toBe('"km"');
      expect(await stored('app_mobile_language')).toBe('"km"');
    });

    it('the language already shown changes nothing', async () => {
      await prefs.set('language_code', 'km');
      await prefs.set('countryCode', 'KH');
      // The saved Khmer is loaded first, so the switch asks for the language already shown: no
      // notification, the country kept and no shop value written.
      expect(await changeToKhmer()).toBe(0);
      expect(await stored('countryCode')).toBe('KH');
      expect(await stored('app_language')).toBeNull();
    });
  });

  describe('getSingleLang', () => {
    it.each([
      ['assets/flag/english.png', 'en'],
      ['assets/flag/cambodia.png', 'km'],
      ['assets/flag/thailand.png', 'th'],
    ])('%s is %s', (flag, code) => {
      expect(new AppLanguage().getSingleLang(flag).code).toBe(code);
    });

    it('a flag of no language fails', () => {
      // The call is wrapped in a function so that expect can catch the error; an unknown flag
      // throws and does not give undefined.
      expect(() => new AppLanguage().getSingleLang('assets/flag/france.png')).toThrow();
    });
  });

  describe('setSystemCurrency', () => {
    it('a usable answer becomes the display currency and its code is stored', async () => {
      const language = new AppLanguage();
      let notified = 0;
      language.subscribe(() => notified++);
      await language.setSystemCurrency('km');
      expect(currentCurrency.value?.currency_code).toBe('KHR');
      // What is stored is the code that was asked for, 'km', and not the currency code 'KHR' from
      // the answer, because the next start sends it again as c.
      expect(await stored('system_currency')).toBe('km');
      expect(notified).toBe(1);
    });

    it('a refused answer keeps the shown currency and the saved code, and fails', async () => {
      await prefs.set('system_currency', 'th');
      const language = new AppLanguage();
      await language.fetchLocale();
      standIns.server.use(
        http.get(/get-exchange-currency/, () =>
          HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
        ),
      );
      let notified = 0;
      language.subscribe(() => notified++);
      // Here the failure reaches the caller, whereas fetchLocale swallows it. The saved code stays
      // 'th', so a later start still asks for the currency that was being shown.
      await expect(language.setSystemCurrency('km')).rejects.toThrow();
      expect(currentCurrency.value?.currency_code).toBe('THB');
      expect(await stored('system_currency')).toBe('th');
      expect(notified).toBe(0);
    });
  });
});

describe('LanguagesWidget', () => {
  useStandIns();

  it('lists the three languages; a tap on Khmer shows the open screens in Khmer and closes the screen', async () => {
    const language = new AppLanguage();
    await language.fetchLocale();
    const routes = new RouteTable();
    // An empty hooks object is enough, as install only assigns to its fields and calls none of
    // them.
    install({ registry: new Registry(), routes, hooks: {} as never });
    const nav = new NavigatorState(routes);
    // Reads its text through useS, so it shows whether a screen that is already open follows the
    // language.
    function Home() {
      return <p>home: {useS().language}</p>;
    }
    render(<AppShell registry={new Registry()} navigator={nav} home={<Home />} appLanguage={language} />);
    // The void keeps the route's promise from act, which would otherwise wait for a screen that is
    // still open.
    act(() => void nav.pushNamed('/LanguagesWidget'));
    await screen.findByText('Thai', {}, LOAD);
    // Each row's text is the English name followed directly by the language's own name, with no
    // space between.
    expect([...document.querySelectorAll('.adm-list-item')].map((r) => r.textContent)).toEqual([
      'EnglishEnglish',
      'Khmerខ្មែរ',
      'Thaiไทย',
    ]);
    expect(screen.getByText('home: Language')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Khmer'));
    expect(await screen.findByText('home: ភាសា', {}, LOAD)).toBeInTheDocument();
    // The row itself is gone, which shows that the choice closed the screen and did not merely
    // translate it.
    expect(screen.queryByText('Khmer')).not.toBeInTheDocument();
    expect(await stored('language_code')).toBe('km');
    expect(await stored('countryCode')).toBe('');
    expect([appLanguage.value, appMobileLanguage.value]).toEqual(['km', 'km']);

    // A new run reads the choice back.
    expect(await new AppLanguage().fetchLocale()).toEqual({ languageCode: 'km' });
  });
});
