// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { defaultLocale } from './intl-locale';
import type { Locale } from './locale';
import { LocalizationScope, ROOT_SUPPORTED_LOCALES, resolveLocale, useS } from './localization-scope';
import { S } from './s';

/**
 * Reads through useS, so the same view serves inside a scope and, in the last test, outside one.
 */
function Texts() {
  const s = useS();
  return <p data-testid="texts">{`${s.cart} | ${s.home_}`}</p>;
}

/** Records each load and lets a test hold one back until it says so. */
class RecordingDelegate extends AppLocalizationDelegate {
  readonly events: string[] = [];
  /**
   * Keyed by language code; a code without a gate makes load await undefined and carry on.
   */
  private readonly gates = new Map<string, Promise<void>>();

  hold(code: string): () => void {
    // The Promise constructor runs its callback at once, so by the return this placeholder has
    // been replaced by the real resolver.
    let release = () => {};
    this.gates.set(code, new Promise<void>((r) => (release = r)));
    return release;
  }

  override async load(locale: Locale): Promise<S> {
    // Recorded before the gate, so a held load shows a start without an end.
    this.events.push(`start ${locale.languageCode}`);
    await this.gates.get(locale.languageCode);
    const s = await super.load(locale);
    this.events.push(`end ${locale.languageCode}`);
    return s;
  }
}

const shown = () => screen.getByTestId('texts').textContent;

describe('resolveLocale', () => {
  it.each([
    ['en', 'en_US'],
    ['km', 'km'],
    ['th', 'en_US'],
    ['fr', 'en_US'],
  ])('resolves %s to %s', (code, name) => {
    // A bare "en" fails the exact pass, since '' is not 'US', and matches by language in the
    // second; "th" and "fr" match neither and take the first entry, en_US. Khmer's country is '',
    // which is falsy, so its name has no underscore.
    const l = resolveLocale({ languageCode: code }, ROOT_SUPPORTED_LOCALES);
    expect(l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode).toBe(name);
  });
});

describe('LocalizationScope', () => {
  it('shows nothing below it until the first load, then re-renders readers on a change', async () => {
    const delegate = new RecordingDelegate();
    const { rerender } = render(
      <LocalizationScope locale={{ languageCode: 'km' }} delegate={delegate} fallback={<p>loading</p>}>
        <Texts />
      </LocalizationScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('កន្ត្រក | ផ្ទះ')).toBeInTheDocument();

    // Rerendering keeps the same scope instance, so its queue and the Khmer texts carry over. No
    // fallback is needed, because texts are already held while English loads.
    rerender(
      <LocalizationScope locale={{ languageCode: 'en' }} delegate={delegate}>
        <Texts />
      </LocalizationScope>,
    );
    expect(await screen.findByText('Cart | Home')).toBeInTheDocument();

    // Thai resolves to the same locale as English: nothing to load.
    rerender(
      <LocalizationScope locale={{ languageCode: 'th' }} delegate={delegate}>
        <Texts />
      </LocalizationScope>,
    );
    // Lets effects and queued promises run, so that an unwanted third load would be in the events
    // by the time they are compared.
    await act(async () => {});
    expect(shown()).toBe('Cart | Home');
    expect(delegate.events).toEqual(['start km', 'end km', 'start en', 'end en']);
  });

  it('shows the built-in English texts at once on a fresh start, while Khmer waits for its catalogue', async () => {
    // Earlier tests have loaded locales into the statically imported modules. The scope, the
    // English loader and the delegate are all imported after the reset, so they share one new set
    // of modules.
    vi.resetModules();
    const fresh = await import('./localization-scope');
    // What start-up does before the first screen.
    await (await import('./messages-all')).loadEnglishTexts();
    const { AppLocalizationDelegate: Delegate } = await import('./app-localization-delegate');
    function FreshTexts() {
      // The context belongs to its module copy: the statically imported useS would look for a
      // different provider and not see this one.
      const s = fresh.useS();
      return <p data-testid="texts">{`${s.cart} | ${s.home_}`}</p>;
    }
    let loads = 0;
    // The load never settles, so any text on screen must have come from the delegate's ready
    // texts.
    const never = new (class extends Delegate {
      override load(): Promise<S> {
        loads++;
        return new Promise<S>(() => {});
      }
    })();
    const first = render(
      <fresh.LocalizationScope locale={{ languageCode: 'en' }} delegate={never} fallback={<p>loading</p>}>
        <FreshTexts />
      </fresh.LocalizationScope>,
    );
    // Checked without awaiting anything: the texts are put in state during the first render.
    expect(shown()).toBe('Cart | Home');
    first.unmount();
    render(
      <fresh.LocalizationScope locale={{ languageCode: 'km' }} delegate={never} fallback={<p>loading</p>}>
        <FreshTexts />
      </fresh.LocalizationScope>,
    );
    await act(async () => {});
    expect(screen.getByText('loading')).toBeInTheDocument();
    // One load per scope: English asks for its load even though its texts were ready, and
    // unmounting does not withdraw a load already queued.
    expect(loads).toBe(2);
  });

  it('runs loads one after another, so the last language chosen wins', async () => {
    const delegate = new RecordingDelegate();
    const releaseKm = delegate.hold('km');
    const { rerender } = render(
      <LocalizationScope locale={{ languageCode: 'km' }} delegate={delegate}>
        <Texts />
      </LocalizationScope>,
    );
    rerender(
      <LocalizationScope locale={{ languageCode: 'en' }} delegate={delegate}>
        <Texts />
      </LocalizationScope>,
    );
    await act(async () => {});
    // English has been asked for, but its load is chained behind the held Khmer one and has not
    // started.
    expect(delegate.events).toEqual(['start km']);
    releaseKm();
    expect(await screen.findByText('Cart | Home')).toBeInTheDocument();
    expect(delegate.events).toEqual(['start km', 'end km', 'start en', 'end en']);
    expect(defaultLocale()).toBe('en_US');
  });

  it('lets a view outside any scope read the texts of the current locale', async () => {
    // Awaited before rendering, because a view outside a scope has no provider to re-render it
    // when a load completes.
    await S.load({ languageCode: 'km' });
    render(<Texts />);
    expect(shown()).toBe('កន្ត្រក | ផ្ទះ');
  });
});
