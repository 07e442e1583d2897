/*
 * Lets a form pick a product category from a searchable list and hands the choice back as the
 * result of its route. Categories, search text, page and loading flag live in the shared
 * seller.CategoryProvider; the screen sets the inputs there, starts a fetch and redraws when the
 * provider notifies. Typed text is held locally and reaches the provider after a pause. General
 * categories load further pages on scrolling, while digital ones stop at the first.
 */
import './category-screen.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { fixedText } from '@core/fixed-text';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack } from '@ui/screen/bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { InfiniteScroll } from 'antd-mobile';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import type { Category } from '../models/category';

/** The searchable list of product categories a form picks from; it closes with the tapped one. */
export function CategoryScreen({ isDigital }: { isDigital: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const provider = useNotifier(useRead('seller.CategoryProvider'));
  // The value is not used here; the subscription redraws the screen on a language change, so that
  // the footer texts are chosen anew.
  useNotifier(appMobileLanguage);
  const list = useRef<HTMLDivElement>(null);
  // The search still waiting to be sent, or undefined when there is none. It is a ref because
  // changing it needs no redraw and the cleanup must see the latest timer.
  const searchSubscription = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [text, setText] = useState('');

  useLoad(() => {
    // Set before the fetch, which takes no arguments and goes by what the provider holds.
    provider.isDigital = isDigital;
    void provider.fetchCategories();
    return () => {
      // A waiting search would otherwise fire after the screen has gone, write its text into the
      // provider that has just been reset and start a fetch.
      if (searchSubscription.current !== undefined) clearTimeout(searchSubscription.current);
      provider.setDefault();
    };
  }, [provider, isDigital]);
  // Its ended flag decides both whether scrolling asks for another page and which text the footer
  // shows.
  const controller = provider.refreshController;

  // The field follows every key at once, while the provider keeps the old search text until typing
  // pauses. With a typed at 0 ms and b at 300 ms, the search for a is cancelled and ab is sent at
  // 700 ms.
  const onSearch = (value: string) => {
    setText(value);
    if (searchSubscription.current !== undefined) clearTimeout(searchSubscription.current);
    // Two ticks of 200 ms after the last key.
    searchSubscription.current = setTimeout(() => {
      searchSubscription.current = undefined;
      // The results are about to be replaced, so the list returns to its top instead of keeping an
      // offset that belonged to the old rows.
      if (list.current) list.current.scrollTop = 0;
      // Text and loading flag are set before listeners are told, so that redraw already swaps the
      // old rows for the spinner. The fetch comes last and finds the new text in place.
      provider.searchText = value;
      provider.isLoading = true;
      provider.notifyListeners();
      void provider.fetchCategories();
    }, 400);
  };

  // Removes this screen's own route, not whatever happens to be on top, and passes the category to
  // the caller. The back button passes none.
  const close = (category?: Category) => nav.remove(route, category);
  // Takes the focus from whichever element has it, which puts the on-screen keyboard away; with
  // nothing focused it does nothing.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the field only takes the keyboard away
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same, with nothing for keys to do
    <div className="zv-category-screen" onClick={(e) => e.target === e.currentTarget && blur()}>
      <Bar className="zv-category-screen-bar" rowClassName="zv-category-screen-bar-row">
        <BarBack
          className="zv-category-screen-back"
          label={s.a11y_back}
          onPress={() => close()}
          icon={<LeftOutline fontSize={22} />}
        />
        <form
          className="zv-category-screen-search"
          onSubmit={(e) => {
            // Without this the browser would submit the form and load the page anew. Enter does
            // not send a search itself; one that is waiting still runs on its timer.
            e.preventDefault();
            blur();
          }}
        >
          <SearchOutline className="zv-category-screen-search-icon" />
          <input
            type="search"
            enterKeyHint="search"
            aria-label={s.search}
            value={text}
            onChange={(e) => onSearch(e.target.value)}
          />
        </form>
      </Bar>
      <div className="zv-category-screen-list" ref={list} onTouchStart={blur} onScroll={blur}>
        <div className="zv-category-screen-band">{s.result}</div>
        {provider.isLoading ? (
          <div className="zv-category-screen-spinner">
            <CircularProgressIndicator size={22} strokeWidth={3} />
          </div>
        ) : (
          <>
            {provider.categories.map((c, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: categories may come without an id
                key={i}
                type="button"
                className="zv-category-screen-row"
                onClick={() => close(c)}
              >
                {c.name ?? 'null'}
              </button>
            ))}
            {isDigital ? null : (
              <InfiniteScroll hasMore={!controller.ended} loadMore={() => provider.fetchMoreCategories()}>
                <span className="zv-category-screen-footer">
                  {controller.ended
                    ? fixedText('No data', 'គ្មានទិន្នន័យ')
                    : fixedText('Loading data', 'កំពុងដំណើរការ')}
                </span>
              </InfiniteScroll>
            )}
          </>
        )}
      </div>
    </div>
  );
}
