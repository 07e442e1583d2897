import { mustText } from './json';
import { SharedValue } from './shared-value';

/** The push id stored bare under its old key; nothing writes it now, a phone may still hold one. */
export const storedFirebaseId = new SharedValue<string>('userFirebaseId', '', mustText, { form: 'text' });
