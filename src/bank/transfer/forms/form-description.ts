import type { Picker } from '../fun-bank';

/** The icons the form fields carry. */
export type FieldIcon =
  | 'person'
  | 'building'
  | 'card'
  | 'book'
  | 'phone'
  | 'dollar'
  | 'pencil'
  | 'flag'
  | 'location'
  | 'world'
  | 'mail'
  | 'chat'
  | 'barcode'
  | 'tag'
  | 'house'
  | 'calendar';

/** What a picker writes into: the form's own value of that name. */
export type PickedValue = 'account' | 'bankName' | 'currency' | 'type' | 'fee' | 'relation';

/** One element of a transfer form, in screen order. */
export type FormElement =
  | { kind: 'picker'; picker: Picker; value: PickedValue }
  /** A field that keeps the digits 0 to 9 only; its text is read by nothing. */
  | { kind: 'digits'; label: string; icon: FieldIcon; info?: true }
  /** A free-text field read by nothing. */
  | { kind: 'text'; label: string; icon: FieldIcon }
  /** The amount, digits only; its being empty or not enables the button. */
  | { kind: 'amount' }
  /** A multi-line free text of at most `max` characters, one to five lines high. */
  | { kind: 'purpose'; label: string; max: number }
  | { kind: 'note' }
  | { kind: 'limit'; text: string }
  | { kind: 'template' }
  /** The amount, fee and total rows; `half` shows half the amount as the total. */
  | { kind: 'totals'; half?: true }
  | { kind: 'summary'; heading: boolean }
  | { kind: 'ncsNotice' }
  | { kind: 'terms' };

/** A transfer form to a local rail, a card or abroad, told as data. */
export interface FormDescription {
  title: string;
  logo: string;
  caption: string;
  elements: readonly FormElement[];
  /** The template switch: the bank forms' shared flag, or the form's own, on when it opens. */
  template?: 'shared' | 'ownOn';
}
