import { createContext, useContext } from 'react';
import type { AppLanguage } from './app-language';

export const AppLanguageContext = createContext<AppLanguage | undefined>(undefined);

/** The app's one language state, as the frame provides it. */
export function useAppLanguage(): AppLanguage {
  const found = useContext(AppLanguageContext);
  if (!found) throw new Error('AppLanguage is provided by the app frame');
  return found;
}
