import type { S } from '@l10n/index';

/**
 * The drop-off item kinds in the interface language, in the order of the stored names, so an
 * item-kind index reads the same kind in every language.
 */
export function itemKindNames(s: S): readonly string[] {
  return [
    s.item_kind_box,
    s.item_kind_document,
    s.item_kind_glass,
    s.item_kind_envelop,
    s.item_kind_food_parcel,
    s.item_kind_bag,
  ];
}
