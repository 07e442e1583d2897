import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type AppLocalizationDelegate, appLocalizationDelegate } from './app-localization-delegate';
import { currentS } from './current-s';
import { type Locale, localeToString } from './locale';
import type { S } from './s';

/** The locales the root view offers, in order; any other language resolves to the first. */
export const ROOT_SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'km', countryCode: '' },
];

/** Same language and country first, then the same language, else the first supported locale. */
export function resolveLocale(wanted: Locale, supported: readonly Locale[]): Locale {
  const country = wanted.countryCode ?? '';
  return (
    supported.find((l) => l.languageCode === wanted.languageCode && (l.countryCode ?? '') === country) ??
    supported.find((l) => l.languageCode === wanted.languageCode) ??
    supported[0]
  );
}

const SContext = createContext<S | undefined>(undefined);

interface LocalizationScopeProps {
  /** The app's language, a bare language code such as "km". */
  locale: Locale;
  supportedLocales?: readonly Locale[];
  delegate?: AppLocalizationDelegate;
  /** Shown until the first load has completed. */
  fallback?: ReactNode;
  children: ReactNode;
}

/**
 * Loads `S` for the resolved locale and re-renders every `useS()` reader when a new load has
 * completed. Nothing below it is shown before the first load, unless the delegate has texts ready
 * for the locale without one.
 */
export function LocalizationScope({
  locale,
  supportedLocales = ROOT_SUPPORTED_LOCALES,
  delegate = appLocalizationDelegate,
  fallback = null,
  children,
}: LocalizationScopeProps) {
  const resolved = resolveLocale(locale, supportedLocales);
  const resolvedName = localeToString(resolved);
  // The built-in English texts show at once; other languages wait for their catalogue.
  const [s, setS] = useState<S | undefined>(() => delegate.ready(resolved));
  // The locale the texts shown were made for: a load of the same one changes nothing on screen.
  const shownFor = useRef(s ? resolvedName : undefined);
  // Loads run one after another, so a slow earlier load can never set the locale last.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const wanted = useRef(resolved);
  wanted.current = resolved;

  // The last load asked, by locale and delegate: strict mode's second run of the effect asks
  // nothing again, and only the newest load's answer is shown.
  const asked = useRef<{ name: string; delegate: AppLocalizationDelegate; n: number }>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a load is due only when the resolved name changes
  useEffect(() => {
    const target = wanted.current;
    if (!delegate.isSupported(target)) return;
    const before = asked.current;
    if (before && before.name === resolvedName && before.delegate === delegate) return;
    const n = (before?.n ?? 0) + 1;
    asked.current = { name: resolvedName, delegate, n };
    const current = () => asked.current?.n === n;
    const load = queue.current.then(() => delegate.load(target));
    queue.current = load.catch(() => undefined);
    const name = localeToString(target);
    load.then(
      (next) => {
        if (!current() || shownFor.current === name) return;
        shownFor.current = name;
        setS(next);
      },
      // Catalogues ship with the app; if one still fails to arrive, show the texts we have.
      () => current() && setS(currentS()),
    );
  }, [resolvedName, delegate]);

  if (!s) return <>{fallback}</>;
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/**
 * The texts for a view; it re-renders when the language changes. Outside a scope it answers in
 * the current locale rather than failing.
 */
export function useS(): S {
  return useContext(SContext) ?? currentS();
}
