// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linkDisplay, linkParts, selectableAutolink } from './selectable-autolink';

/**
 * Drops the plain runs, so the cases built on it compare the links alone, in text order. A text
 * without links gives an empty array.
 */
const links = (text: string) =>
  linkParts(text)
    .filter((p) => p.link)
    .map((p) => p.text);

describe('the linked post text', () => {
  it('is an empty box for "null" and an empty text for ""', () => {
    renderScreen(
      <>
        <div data-testid="null">{selectableAutolink('null')}</div>
        <div data-testid="empty">{selectableAutolink('')}</div>
      </>,
    );
    expect(screen.getByTestId('null').querySelector('.zv-autolink-empty')).not.toBeNull();
    // An empty text yields no parts, so the paragraph is drawn without children. If it were
    // missing, `?.` would give undefined, which is not "", and the check would still fail.
    expect(screen.getByTestId('empty').querySelector('.zv-autolink')?.textContent).toBe('');
  });

  it.each([
    ['mentions and hashtags', 'Hi @dara_kim, see #Angkor2026!', ['@dara_kim', '#Angkor2026']],
    ['an address without http(s)', 'www.example.com/page and example.com', []],
    [
      'an https address with a path and a query',
      'Menu: https://cafe.example.com/menu/today?lang=km ok',
      ['https://cafe.example.com/menu/today?lang=km'],
    ],
    ['two addresses', 'http://a.test and https://b.test/x', ['http://a.test', 'https://b.test/x']],
  ])('finds %s', (_, text, found) => {
    expect(links(text)).toEqual(found);
  });

  it.each([
    [
      'host and path of 30 characters, whole',
      'https://abcdefghij.com/klmnopqrstuvwxy',
      'abcdefghij.com/klmnopqrstuvwxy',
    ],
    [
      'host and path of 31, cut to 29 and "…"',
      'https://abcdefghij.com/klmnopqrstuvwxyz',
      'abcdefghij.com/klmnopqrstuvwx…',
    ],
    ['a query left out', 'https://cafe.example.com/menu?lang=km', 'cafe.example.com/menu'],
    ['an address without a path, its host', 'https://cafe.example.com', 'cafe.example.com'],
    ['a mention unchanged', '@dara', '@dara'],
  ])('shows %s', (_, link, shown) => {
    expect(linkDisplay(link)).toBe(shown);
  });

  it('opens a tapped web link outside the app, and a mention only where the phone takes it', async () => {
    const { platform, user } = renderScreen(
      <div>{selectableAutolink('Read https://news.example.com/a and ask @dara')}</div>,
    );
    // Set before the taps, because `openLink` asks `canOpen` when the link is clicked.
    platform.links.refuse.add('@dara');
    await user.click(screen.getByText('news.example.com/a'));
    await user.click(screen.getByText('@dara'));
    await waitFor(() => expect(platform.links.opened).toEqual(['https://news.example.com/a']));
  });
});
