/** The icons of the saved-place kinds, in the order the kinds are listed. */
export type PlaceKindIcon = 'house' | 'shopping_bag' | 'books' | 'storefront' | 'hospital' | 'edit_location';

/** A kind of saved place, with its icon. */
export class LocationTypeModel {
  /** A filled house, a shopping bag, a row of books, a shop front, a hospital, a map pin being edited. */
  static readonly iconList: readonly PlaceKindIcon[] = [
    'house',
    'shopping_bag',
    'books',
    'storefront',
    'hospital',
    'edit_location',
  ];

  constructor(
    readonly name: string,
    readonly icon: PlaceKindIcon,
  ) {}

  /** Names paired with the icons by position; more names than icons fails. */
  static fromNames(names: readonly string[]): LocationTypeModel[] {
    if (names.length > LocationTypeModel.iconList.length)
      throw new RangeError(`${names.length} place kinds for ${LocationTypeModel.iconList.length} icons`);
    return names.map((name, i) => new LocationTypeModel(name, LocationTypeModel.iconList[i]));
  }
}
