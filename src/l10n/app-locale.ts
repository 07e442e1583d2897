import { ValueNotifier } from '@core/value-notifier';
import type { Locale } from './locale';

/**
 * The interface language the app frame shows, English until the saved choice is loaded. The
 * language state object writes it; the frame watches it, so a change reaches every mounted
 * screen without a reload.
 */
export const appLocale = new ValueNotifier<Locale>({ languageCode: 'en' });
