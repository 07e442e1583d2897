import { ValueNotifier } from '../value-notifier';

/**
 * The interface language that number and date patterns are written in; only "en" and "km" have
 * their own symbols. Loading a locale's texts sets it, so texts and numbers switch together; a
 * view that formats numbers or dates without reading texts watches it with the notifier hook.
 */
export const displayLanguage = new ValueNotifier<string>('en');
