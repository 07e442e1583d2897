/*
 * Lists the languages the app can be shown in and applies the one tapped. A tap checks that the
 * row's flag is unique, writes the code to two stored values, hands it to the shared app language,
 * which shows the new locale, and then pops two routes without waiting for the saves.
 */
import './languages-widget.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { appLanguage } from '@core/http/shop-api/shop-api-values';
import { useS } from '@l10n/index';
import { LanguagesList } from '@models/languages-list';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { List } from 'antd-mobile';
import { useState } from 'react';
import { useAppLanguage } from './app-language-context';

/** The language choice: one row per language; a tap switches the app and closes two screens. */
export function LanguagesWidget() {
  const s = useS();
  const nav = useNavigator();
  const language = useAppLanguage();
  const [list] = useState(() => new LanguagesList());

  const choose = (flag: string, code: string) => {
    // Called for its check alone, the result being dropped: it throws when the flag matches no
    // language or several, so nothing below is written and no screen closes.
    language.getSingleLang(flag);
    appLanguage.value = code;
    void appLanguage.save();
    appMobileLanguage.value = code;
    void appMobileLanguage.save();
    // Returns early when this language is already shown; the two values above are saved and the
    // screens close even then.
    void language.changeLanguage({ languageCode: code });
    GoRoute.backTo(nav);
    GoRoute.backTo(nav);
  };

  return (
    <div className="zv-languages">
      <TitleBar onBack={() => GoRoute.backTo(nav)} className="zv-languages-bar">
        {s.language}
      </TitleBar>
      {/* 5 above and below the whole, 10 before the first row and between rows. */}
      <div className="zv-languages-rows">
        {list.languages.map((l) => (
          <List key={l.code} className="zv-languages-row">
            <List.Item
              clickable
              onClick={() => choose(l.flag, l.code)}
              prefix={<img src={`/${l.flag}`} alt="" width={40} height={40} className="zv-languages-flag" />}
              description={l.nativeName}
            >
              {l.name}
            </List.Item>
          </List>
        ))}
      </div>
    </div>
  );
}
