import './app-setting.css';
import { appHooks } from '@core/app-hooks';
import { settingsVersion } from '@core/config';
import { currentCurrency } from '@core/globals';
import { KeyValue } from '@core/state/key-value';
import { appLocale, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { LanguagesList } from '@models/languages-list';
import { isIOS } from '@platform/os';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { asset } from '@ui/images/image-cache';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { type NavigatorState, showBottomSheet, useNavigator, useWillPop } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { useNotifier } from '@ui/use-notifier';
import {
  CloseCircleOutline,
  DeleteOutline,
  GlobalOutline,
  InformationCircleOutline,
  LeftOutline,
  MessageOutline,
  PayCircleOutline,
  SetOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { clearSession } from './clear-session';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Switches the display currency to that of a language row ("en", "km", "th") and keeps the choice. */
    setSystemCurrency: (code: string) => Promise<void>;
  }
}

/** The flag of a language: English, Khmer, and the Thai one for any other code. */
export function currentFlag(languageCode: string): string {
  if (languageCode === 'en') return 'assets/flag/english.png';
  if (languageCode === 'km') return 'assets/flag/cambodia.png';
  return 'assets/flag/thailand.png';
}

/** A new splash, alone on the stack, starts the app again. */
export function restartAtSplash(nav: NavigatorState): void {
  void nav.pushAndRemoveUntil(nav.routes.build('/SmartSplash'), () => false, { name: '/SmartSplash' });
}

/** One row of the settings card; a tap leaves the settings first unless `isBack` is false. */
function rowWidget(
  nav: NavigatorState,
  icon: ReactNode,
  text: ReactNode,
  action?: () => void,
  { isBack = true, end }: { isBack?: boolean; end?: ReactNode } = {},
) {
  return (
    <button
      type="button"
      className="zv-app-setting-row"
      onClick={() => {
        if (isBack) nav.pop();
        action?.();
      }}
    >
      <span className="zv-app-setting-icon">{icon}</span>
      <span className="zv-app-setting-text">{text}</span>
      {end}
    </button>
  );
}

/**
 * The app settings: display currency, language, contact, version, and for a signed-in user logout
 * (and, on iOS, the way to deactivation). Only the bar's arrow leaves it.
 */
export function AppSetting() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const currency = useNotifier(currentCurrency).value;
  const locale = useNotifier(appLocale).value;
  const user = useNotifier(currentUserModel).value;
  useWillPop(() => false);

  const chooseCurrency = () => {
    const rows = new LanguagesList().languages.map((l) => new KeyValue(l.code, l.currency));
    void showBottomSheet(
      nav,
      <ContactActionSheet
        entries={rows}
        onPick={(row) => {
          // The stored choice is the language row's code; the splash shows prices in it.
          void appHooks.setSystemCurrency?.(row.keys).catch(() => undefined);
          restartAtSplash(nav);
        }}
      />,
    );
  };

  const logout = () =>
    void adaptiveDialog(nav, {
      title: s.log_out,
      content: s.settings_logout_question,
      onPressed: (dialog) => {
        dialog.pop();
        LoadingOverlay.show();
        void clearSession(registry).finally(() => {
          LoadingOverlay.dismiss();
          restartAtSplash(nav);
        });
      },
    });

  return (
    <Screen
      title={s.settings_title}
      lead={
        <button type="button" className="zv-screen-lead" aria-label={s.screen_back} onClick={() => nav.pop()}>
          <LeftOutline />
        </button>
      }
    >
      <div className="zv-app-setting-card">
        <div className="zv-app-setting-row zv-app-setting-head">
          <span className="zv-app-setting-icon">
            <SetOutline />
          </span>
          <span className="zv-app-setting-text">{s.settings_title}</span>
        </div>
        {rowWidget(nav, <PayCircleOutline />, s.currency, chooseCurrency, {
          end: <span className="zv-app-setting-end">{currency?.currency_symbol ?? ''}</span>,
        })}
        {rowWidget(nav, <GlobalOutline />, s.language, () => void nav.pushNamed('/LanguagesWidget'), {
          end: <img className="zv-app-setting-flag" src={asset(currentFlag(locale.languageCode))} alt="" />,
        })}
        {rowWidget(nav, <MessageOutline />, s.contact_us, () => void nav.pushNamed('/ContactUs'))}
        {rowWidget(nav, <InformationCircleOutline />, `${s.version} ${settingsVersion}`, undefined, {
          isBack: false,
        })}
        {user && rowWidget(nav, <CloseCircleOutline />, s.log_out, logout, { isBack: false })}
        {user &&
          isIOS() &&
          rowWidget(
            nav,
            <DeleteOutline />,
            s.settings_deactivate,
            () => void nav.pushNamed('/DeactivateAccount'),
          )}
      </div>
    </Screen>
  );
}
