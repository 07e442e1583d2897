import { S } from './s';

/**
 * Texts for code outside the view tree (state objects, statics). `S` holds nothing, so a fresh
 * instance answers in the current locale; before the first load it gives the English texts.
 */
export function currentS(): S {
  return new S();
}
