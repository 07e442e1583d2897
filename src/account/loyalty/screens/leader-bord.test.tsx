// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { checkString, formatPoints, LeaderBord } from './leader-bord';

const RANKING = `${shopApiBase()}/top-game-wallet-point/all`;

describe('the ranking', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });

  // Only names that look like phone numbers are masked. With +855 the code becomes 0 and the
  // middle is hidden: 12 345 678 gives 012***678. A number starting with 0 loses its last three
  // digits, and other names, the empty one included, stay as they are.
  it.each([
    ['Dara', 'Dara'],
    ['dara kim Sok', 'dara kim Sok'],
    ['+85512345678', '012***678'],
    ['012345678', '012345***'],
    ['sokha', 'sokha'],
    ['', ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(checkString(name)).toBe(shown);
  });

  // The leading number counts and text after it is ignored, so "12 points" gives 12; a text with
  // no number at its start gives 0.
  it.each([
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['null', '0'],
    ['12 points', '12'],
    ['abc', '0'],
  ])('writes the points %j as %j', (point, shown) => {
    expect(formatPoints(point)).toBe(shown);
  });

  async function show(answer: JsonBodyType) {
    // Set before the screen is drawn, so its first request already gets this answer.
    standIns.server.use(http.get(RANKING, () => HttpResponse.json(answer)));
    const shown = renderScreen(<LeaderBord />, { user: { id: '12' }, home: <div /> });
    await shown.settle();
    return shown;
  }
  const rows = () => screen.queryAllByRole('listitem');

  it('puts places 1 to 3 on the podium and every place in the rows, in the answer order', async () => {
    await show([
      { user_id: 42, user_name: '+85512345678', point: 1234567, img: 'a.png' },
      { user_id: 7, user_name: 'null', point: null, img: null },
      { user_id: 3, user_name: 'Bora', point: 'null', img: null },
      { user_id: 9, user_name: 'Vanna', point: 10, img: null },
    ]);
    expect(screen.getByText('TOP POINT')).toBeVisible();
    const podium = (place: number) => within(screen.getByTestId(`podium-${place}`));
    expect(podium(1).getByText('012***678')).toBeVisible();
    expect(podium(1).getByText('1,234,567')).toBeVisible();
    // The second entry lacks both name and points, hence two N/A; the third has a name and only
    // its points missing, hence one.
    expect(podium(2).getAllByText('N/A')).toHaveLength(2);
    expect(podium(3).getByText('N/A')).toBeVisible();
    // The text of a row runs together without spaces: name, the id padded to eight digits, points,
    // label. So id 42 with 1234567 points reads #00000042 then 1,234,567. Missing values differ
    // from the podium here: no name is left blank and no points read 0.
    expect(rows().map((r) => r.textContent)).toEqual([
      '012***678#000000421,234,567Points',
      '#000000070Points',
      'Bora#000000030Points',
      'Vanna#0000000910Points',
    ]);
  });

  it('an empty ranking shows the header with a progress in place of the podium and no rows', async () => {
    await show([]);
    expect(screen.getByText('TOP POINT')).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(rows()).toEqual([]);
  });

  // A place without an entry is left out altogether, not drawn with N/A.
  it('one entry shows its place alone', async () => {
    await show([{ user_id: 42, user_name: 'Dara', point: 5, img: null }]);
    expect(screen.getByTestId('podium-1')).toHaveTextContent('Dara');
    expect(screen.queryByTestId('podium-2')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  // Null is told apart from an empty list: the list keeps the header and a progress, while null
  // replaces the whole ranking, header included.
  it('an answer of null shows the empty picture', async () => {
    await show(null);
    expect(screen.queryByText('TOP POINT')).toBeNull();
    expect(document.querySelector('.zv-placeholder-no-data')).toBeTruthy();
  });
});
