/*
 * Exercises loading texts by locale from start to finish: the English table arrives first, S.load
 * then sets the default locale and registers a catalogue, and the getters read through that shared
 * state. Each case rebuilds the modules, because the default locale, the lookup and the loaded
 * data live at module level and would leak from one case into the next. Most cases load through
 * the root view's locale resolution; those that call S.load directly reach locales which that
 * resolution would replace, such as Thai.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from './locale';

// The lookup and the default locale are process-wide; each case starts from a fresh copy.
async function fresh() {
  vi.resetModules();
  // Imported after the reset, like the rest below, so that they share one set of modules; an
  // import at the top of the file would observe a different default locale and lookup.
  const { S } = await import('./s');
  const lookup = await import('./composite-message-lookup');
  const intl = await import('./intl-locale');
  const { initializeMessages, loadEnglishTexts } = await import('./messages-all');
  // What start-up does before the first screen.
  await loadEnglishTexts();
  const { resolveLocale, ROOT_SUPPORTED_LOCALES } = await import('./localization-scope');
  const { AppLocalizationDelegate } = await import('./app-localization-delegate');
  // What the root view does with the app's bare language code.
  const loadAsRootView = (code: string) =>
    S.load(resolveLocale({ languageCode: code }, ROOT_SUPPORTED_LOCALES));
  const { displayLanguage } = await import('@core/format/display-language');
  // Asks for the lookup on each call, since it may not exist until a first load; the empty map
  // lets cases check size and keys either way.
  const registered = () => lookup.messageLookup()?.registered() ?? new Map();
  return {
    S,
    intl,
    initializeMessages,
    AppLocalizationDelegate,
    loadAsRootView,
    registered,
    displayLanguage,
  };
}

let t: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  t = await fresh();
});

describe('before the first load', () => {
  it('has no texts ready until the English table, a chunk of its own, is in', async () => {
    // The beforeEach has already loaded the English table, so this case needs another reset to see
    // the state before it.
    vi.resetModules();
    const { S } = await import('./s');
    const { loadEnglishTexts } = await import('./messages-all');
    expect(S.ready({ languageCode: 'en' })).toBeUndefined();
    await loadEnglishTexts();
    expect(S.ready({ languageCode: 'en' })?.home).toBe('Home');
  });

  it('gives the English defaults and has no lookup or default locale', () => {
    const s = new t.S();
    expect([s.address, s.home, s.booking_, s.shipping_address]).toEqual([
      'Address',
      'Home',
      'Booking...',
      'Shipping address',
    ]);
    // Loading the English table only defines the getters' defaults; registering a catalogue takes
    // a locale load.
    expect(t.registered().size).toBe(0);
    expect(t.intl.defaultLocale()).toBeUndefined();
  });
});

describe('S.load', () => {
  it.each<[Locale, string]>([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'km', countryCode: '' }, 'km'],
    [{ languageCode: 'km' }, 'km'],
    [{ languageCode: 'th' }, 'th'],
    [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB'],
  ])('names %j as %s, for the texts and the number and date patterns', async (locale, name) => {
    // An empty country counts as none, giving "km" rather than "km_". A two-letter region is put
    // in capitals, so "gb" ends as "en_GB".
    await t.S.load(locale);
    expect(t.intl.defaultLocale()).toBe(name);
    expect(t.displayLanguage.value).toBe(name);
  });

  it('reads Khmer with km, the English default where km has no entry', async () => {
    const s = await t.loadAsRootView('km');
    expect(s.address).toBe('អាសយដ្ឋាន');
    // Khmer has no entry for this key, so the lookup returns the English default passed along with
    // it.
    expect(s.shipping_address).toBe('Shipping address');
    expect([s.home, s.home_]).toEqual(['ទំព័រដើម', 'ផ្ទះ']);
    // The leading space belongs to the catalogue text, which comes back untrimmed.
    expect(s.success).toBe(' ជោគជ័យ');
    expect(s.bkash_screen_pay_with_bkash).toBe('Pay with Bkash');
    // English is not registered here, although its defaults were just read: they come from the
    // getters, not from a catalogue.
    expect([...t.registered().keys()]).toEqual(['km']);
  });

  it('reads English with en, registered under "en" and reached from "en_US"', async () => {
    const s = await t.loadAsRootView('en');
    expect(t.intl.defaultLocale()).toBe('en_US');
    // "en_US" is tried as given and in canonical form, then "en" is accepted, so the catalogue's
    // key differs from the default locale's name.
    expect([...t.registered().keys()]).toEqual(['en']);
    expect([s.address, s.earn_up_to, s.you_cannot_cancel_this_booking]).toEqual([
      'Address',
      'Earn up to US100$',
      'You cannot cancel this booking',
    ]);
  });

  it('shows English to a user who chose Thai: the root view resolves th to en_US', async () => {
    // Khmer goes first, so that English afterwards shows a real switch and not merely the state at
    // start-up.
    await t.loadAsRootView('km');
    const s = await t.loadAsRootView('th');
    expect(t.intl.defaultLocale()).toBe('en_US');
    expect([s.add_product, s.gallery_images, s.please_wait, s.address]).toEqual([
      'Add product',
      'Gallery Images',
      'Please wait',
      'Address',
    ]);
    expect(t.registered().has('th')).toBe(false);
  });

  it('reads the Thai catalogue only for a locale named th', async () => {
    const s = await t.S.load({ languageCode: 'th' });
    expect([s.add_address, s.add_product, s.gallery_images, s.you_cannot_cancel_this_booking]).toEqual([
      'Add address',
      'បញ្ជូលទំនិញ',
      'រូបភាព',
      'សូមអភ័យទោស លោកអ្នកមិនអាចបោះការកក់នេះបានទេ',
    ]);
  });

  it('registers nothing new when switching back and forth', async () => {
    await t.loadAsRootView('en');
    await t.loadAsRootView('km');
    // Copied, so that the later loads cannot alter the snapshot; toBe then checks that each
    // catalogue is still the same object, not an equal one made again.
    const after = new Map(t.registered());
    for (const code of ['en', 'km', 'en', 'km', 'en']) await t.loadAsRootView(code);
    expect([...t.registered().keys()]).toEqual(['en', 'km']);
    for (const [name, catalogue] of after) expect(t.registered().get(name)).toBe(catalogue);
    expect(new t.S().address).toBe('Address');
  });

  it('lets an older S answer in the language of the newest load', async () => {
    const older = await t.loadAsRootView('en');
    expect(older.cart).toBe('Cart');
    await t.loadAsRootView('km');
    // The same object now answers in Khmer: texts are looked up when read, not stored when the S
    // is made.
    expect(older.cart).toBe('កន្ត្រក');
    expect(older.Set_dropoff_location).toBe('កំណត់ទីតាំងចុះ');
  });

  it('still sets an unknown locale, whose reads give the English defaults', async () => {
    // With Khmer registered beforehand, the English "Address" below shows that an unknown locale
    // does not keep using the previous language.
    await t.loadAsRootView('km');
    // "fr", its canonical and short forms and "fallback" all name no catalogue, so nothing is
    // fetched or registered.
    expect(await t.initializeMessages('fr')).toBe(false);
    const s = await t.S.load({ languageCode: 'fr' });
    expect(t.intl.defaultLocale()).toBe('fr');
    expect(s.address).toBe('Address');
    expect([...t.registered().keys()]).toEqual(['km']);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['en', true, ['en']],
    ['en_US', true, ['en']],
    ['km', true, ['km']],
    ['km_KH', true, ['km']],
    ['th', true, ['th']],
    ['fr', false, []],
  ])('%s gives %s and registers %j', async (name, found, names) => {
    // What is registered is the name of the catalogue found, not the name asked for: "km_KH" ends
    // up under "km".
    expect(await t.initializeMessages(name)).toBe(found);
    expect([...t.registered().keys()]).toEqual(names);
  });
});

describe('S.ready', () => {
  const code = (s: unknown) => (s ? 'ready' : 'needs a load');
  it('has the built-in English texts before any load, and afterwards only the locale in effect', async () => {
    const ready = () =>
      [
        { languageCode: 'en', countryCode: 'US' },
        { languageCode: 'en' },
        { languageCode: 'km', countryCode: '' },
      ].map((l) => code(t.S.ready(l)));
    // Before any load both English forms are ready, with or without a country, since the defaults
    // are already in.
    expect(ready()).toEqual(['ready', 'ready', 'needs a load']);
    await t.loadAsRootView('km');
    expect(ready()).toEqual(['needs a load', 'needs a load', 'ready']);
    await t.loadAsRootView('en');
    // The match is on the full name: after loading "en_US", a bare "en" needs a load of its own
    // although both read the same catalogue.
    expect(ready()).toEqual(['ready', 'needs a load', 'needs a load']);
  });
});

describe('AppLocalizationDelegate', () => {
  it('supports en, km and th by language alone and never reloads', () => {
    const d = new t.AppLocalizationDelegate();
    const supported = (languageCode: string, countryCode?: string) =>
      d.isSupported({ languageCode, countryCode });
    // "en" with GB passes although no such pair is listed, because the country is ignored. Thai is
    // supported here even though the root view does not offer it.
    expect([
      supported('en', 'GB'),
      supported('km', ''),
      supported('th'),
      supported('fr'),
      supported('he'),
    ]).toEqual([true, true, true, false, false]);
    expect(d.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'km', 'th']);
    expect(d.shouldReload(d)).toBe(false);
  });
});
