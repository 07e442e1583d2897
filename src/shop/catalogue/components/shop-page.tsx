import { useS } from '@l10n/index';
import './shop-page.css';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack, BarBalance, BarTitle } from '@ui/screen/bar';
import { useNotifier } from '@ui/use-notifier';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';

export interface SearchBar {
  hint: string;
  /** The submitted text (keyboard) or the field's text (icon); absent for an icon that does nothing. */
  onSearch?: (text: string) => void;
  /** Every change of the text. */
  onChange?: (text: string) => void;
  /** The field takes the focus as the screen opens (the keyboard opens). */
  autoFocus?: boolean;
}

interface Props {
  /** A centred title in the accent colour; or a search field instead. */
  title?: string;
  search?: SearchBar;
  children: ReactNode;
  /** Pinned to the foot, over the list. */
  foot?: ReactNode;
  /** The body's own background. */
  ground?: 'white' | 'grey';
  /** The bar's trailing button, where the page has one. */
  action?: ReactNode;
  /** Left to right whatever the shop language's direction. */
  alwaysLtr?: boolean;
}

function SearchField({ hint, onSearch, onChange, autoFocus = false }: SearchBar) {
  const s = useS();
  const [text, setText] = useState('');
  return (
    <form
      className="zv-shop-page-search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch?.(text);
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: only the searches that open with the keyboard ask for it
        autoFocus={autoFocus}
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChange?.(e.target.value);
        }}
      />
      <button
        type="button"
        className="zv-shop-page-icon"
        aria-label={s.a11y_search}
        onClick={() => onSearch?.(text)}
      >
        <SearchOutline />
      </button>
    </form>
  );
}

/** A pushed shop screen: a white flat bar with the grey back arrow, its body scrolling beneath. */
export function ShopPage({ title, search, children, foot, ground = 'white', action, alwaysLtr }: Props) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(appLanguageRtl);
  return (
    <div className="zv-shop-page" dir={appLanguageRtl.value && !alwaysLtr ? 'rtl' : 'ltr'}>
      <Bar
        className={search ? 'zv-shop-page-bar zv-shop-page-bar-tall' : 'zv-shop-page-bar'}
        rowClassName="zv-shop-page-bar-row"
      >
        <BarBack
          className="zv-shop-page-icon zv-back"
          label={s.a11y_back}
          onPress={() => void nav.maybePop()}
          icon={<LeftOutline />}
        />
        {search ? <SearchField {...search} /> : <BarTitle className="zv-shop-page-title">{title}</BarTitle>}
        {search ? null : (action ?? <BarBalance className="zv-shop-page-icon" />)}
      </Bar>
      <div className={`zv-shop-page-body zv-shop-page-body-${ground}`} data-testid="shop-page-body">
        {children}
      </div>
      {foot}
    </div>
  );
}
