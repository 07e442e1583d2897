/** A text of the shop API as a card shows it: empty where it is missing ("null" in its text form). */
export const shownText = (text: string | null | undefined): string =>
  text === undefined || text === null || text === 'null' ? '' : text;
