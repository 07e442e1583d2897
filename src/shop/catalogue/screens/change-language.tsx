/*
 * Lists the languages the back end offers, marks the one in use and switches the app when another
 * is tapped. The current language lives in three shared, saved values (code, mobile code and
 * direction), which this screen both watches for its title and text direction and writes on a
 * choice. The list itself is local state, loaded on mount and again on refresh, with a counter
 * that tells an outdated answer from a current one. A choice writes the shared values first, then
 * tells the app's locale hook, and last opens the main screen.
 */
import '../components/product-details.css';
import '../components/drawer.css';
import { appHooks } from '@core/app-hooks';
import { appLanguage, appLanguageRtl, appMobileLanguage } from '@core/http/shop-api/shop-login-values';
import { type Locale, useS } from '@l10n/index';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { CheckOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Language } from '../../api/models/language-list-response';

/**
 * Adds a member to the AppHooks interface by declaration merging. It brings a type and no code;
 * the call below uses optional chaining, so a hook that hasn't been set is skipped.
 */
declare module '@core/app-hooks' {
  interface AppHooks {
    /** The app's language state's `changeLanguage`: the whole app follows the locale. */
    changeAppLanguage: (locale: Locale) => Promise<void>;
  }
}

const shimmer = new ShimmerHelper();
const PLACEHOLDER = 'assets/placeholder.png';

/** The shop back end's languages; the chosen one is saved and the shop starts again in it. */
export function ChangeLanguage() {
  const s = useS();
  const nav = useNavigator();
  const rtl = useNotifier(appLanguageRtl).value;
  const language = useNotifier(appLanguage).value;
  const mobile = useNotifier(appMobileLanguage).value;
  const [languages, setLanguages] = useState<Language[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Tells "not answered yet" from "answered with nothing": an empty list draws the shimmer while
  // this is true and the no-language text once it is false.
  const [isInitial, setIsInitial] = useState(true);
  // A list asked before a refresh never lands after it.
  const generation = useRef(0);

  const fetchList = useCallback(async () => {
    // Read before the first await. If a refresh raises the counter from 0 to 1 while this request
    // is under way, the 0 kept here no longer matches and the answer is thrown away.
    const asked = generation.current;
    try {
      const { LanguageRepository } = await import('../components/language-requests');
      const answer = await new LanguageRepository().getLanguageList();
      if (asked !== generation.current) return;
      let marked = 0;
      answer.data.forEach((l, i) => {
        // With codes en, km and fr and km saved, marked becomes 1. No match leaves it at 0, the
        // first row; if a code appears twice, the later row wins.
        if (l.code === appLanguage.value) marked = i;
      });
      setLanguages(answer.data);
      setSelectedIndex(marked);
      setIsInitial(false);
    } catch {
      // The list stays as it was.
    }
  }, []);

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const choose = (i: number) => {
    // Tapping the marked row does nothing, so the app isn't restarted for the language it already
    // uses.
    if (i === selectedIndex) return;
    setSelectedIndex(i);
    const l = languages[i];
    // The shared values are set before the main screen is built further down, so that screen
    // already reads the new language. Each save starts after its value is assigned and isn't
    // waited for. A missing code is stored as an empty string.
    appLanguage.value = l.code ?? '';
    void appLanguage.save();
    appMobileLanguage.value = l.mobileAppCode ?? '';
    void appMobileLanguage.save();
    // A missing or null flag counts as left to right; a strict true is needed for the other
    // direction.
    appLanguageRtl.value = l.rtl === true;
    void appLanguageRtl.save();
    void appHooks.changeAppLanguage?.({ languageCode: l.mobileAppCode ?? '' });
    // A push, so back cannot return to the screens of the earlier language.
    void nav.push(nav.routes.build('/Main', { allowBack: false, startTab: 0 }), { name: '/Main' });
  };

  let body: React.ReactNode;
  if (isInitial && languages.length === 0) body = shimmer.buildListShimmer(5, 100);
  else if (languages.length > 0)
    body = languages.map((l, i) => (
      <button
        key={l.id ?? i}
        type="button"
        className={i === selectedIndex ? 'zv-language zv-language-on' : 'zv-language'}
        aria-pressed={i === selectedIndex}
        onClick={() => choose(i)}
      >
        <CachedNetworkImage
          url={l.image ?? ''}
          width={50}
          height={50}
          fit="cover"
          placeholder={<img src={asset(PLACEHOLDER)} alt="" width={50} height={50} />}
          errorWidget={<img src={asset(PLACEHOLDER)} alt="" width={50} height={50} />}
        />
        <span className="zv-language-text">{`${l.name} - ${l.code} - ${l.mobileAppCode}`}</span>
        {i === selectedIndex ? (
          <span className="zv-language-check" aria-hidden="true">
            <CheckOutline fontSize={12} />
          </span>
        ) : null}
      </button>
    ));
  else body = <div className="zv-language-none">{s.change_language_no_language_is_added}</div>;

  return (
    <Screen
      dir={rtl ? 'rtl' : 'ltr'}
      look="shop"
      title={`${s.change_language_change_language} (${language}) - (${mobile})`}
      onRefresh={async () => {
        // Raised before the new fetch reads it, so the new request carries the new number while
        // those still running hold an older one. Emptying the list and setting the initial flag
        // together bring the shimmer back; either one alone would not.
        generation.current++;
        setLanguages([]);
        setIsInitial(true);
        setSelectedIndex(0);
        void fetchList();
      }}
    >
      <div className="zv-language-list">{body}</div>
    </Screen>
  );
}
