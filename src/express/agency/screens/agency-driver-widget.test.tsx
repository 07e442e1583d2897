// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { agencyExpressPorts } from '../components/agency-ports';
import { AgencyExpressProvider } from '../state/agency-express-provider';
import { AgencyDriverWidget } from './agency-driver-widget';

const DRIVERS = `${hostOf('agency')}api/v2/get-delivery-boy`;
const AGENCY = { id: '14', name: 'Vanna Sok' };

describe('the nearby drivers', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    appLocale.value = { languageCode: 'en' };
  });
  // The query of each driver-list request in the order received, as key and value pairs.
  const pagesAsked = () =>
    standIns.state.received.filter((r) => r.path === 'api/v2/get-delivery-boy').map((r) => r.query);

  it('an empty first page shows the no-data view, with the list empty and on page 1', async () => {
    // Must be installed before rendering, because the screen asks for page 1 as soon as it opens.
    standIns.server.use(http.get(DRIVERS, () => HttpResponse.json({ current_page: 1, data: [] })));
    const { settle, registry } = renderScreen(<AgencyDriverWidget />, { user: AGENCY });
    await settle();
    const form = await registry.load('express.AgencyExpressProvider');
    // The page number is the next one to ask for. An empty answer does not advance it, so it is
    // still 1.
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    expect(screen.queryByText('Driver list')).toBeNull();
    expect([form.drivers.status, form.drivers.page, form.drivers.rows]).toEqual(['empty', 1, []]);
  });

  it('a later empty page changes nothing, and the next pull asks that page again', async () => {
    // Read on each request, so the test can fill page 2 later without installing another handler.
    const pages: Record<string, unknown[]> = { '1': [{ id: 31, name: 'Chan Dara' }], '2': [] };
    const asked: string[] = [];
    standIns.server.use(
      http.get(DRIVERS, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        return HttpResponse.json({ data: pages[page] ?? [], last_page: 1, total: 1 });
      }),
    );
    // No screen is rendered here, so the requests are just the three made by the calls below.
    const form = new AgencyExpressProvider(agencyExpressPorts);
    await form.getDriverList();
    await form.getDriverList();
    // Page 1 brought a row and moved the number to 2; the empty page 2 left the status, the number
    // and the rows alone.
    expect([form.drivers.status, form.drivers.page, form.drivers.rows.map((d) => d.name)]).toEqual([
      'success',
      2,
      ['Chan Dara'],
    ]);
    // Rows that appear on page 2 after it was found empty must still be reachable by the next
    // call.
    pages['2'] = [{ id: 33, name: 'Keo Rotha' }];
    await form.getDriverList();
    // Paging ignores last_page and total: page 2 is asked again and its rows come after page 1's.
    expect(asked).toEqual(['1', '2', '2']);
    expect(form.drivers.rows.map((d) => d.name)).toEqual(['Chan Dara', 'Keo Rotha']);
  });

  it('a submitted search starts over at page 1 with the text as q', async () => {
    const { settle } = renderScreen(<AgencyDriverWidget />, { user: AGENCY });
    await settle();
    expect(await screen.findByText('Driver list')).toBeVisible();
    const search = screen.getByRole('textbox', { name: 'Search' });
    // The change alone sends nothing: the requests checked below are the opening one and the
    // submitted one.
    fireEvent.change(search, { target: { value: 'Keo R' } });
    fireEvent.submit(search.closest('form') as HTMLFormElement);
    await settle();
    // Other query keys are filtered out, so the comparison covers only the search text and the
    // page, in the order sent.
    expect(pagesAsked().map((q) => q.filter(([k]) => k === 'q' || k === 'page'))).toEqual([
      [
        ['q', ''],
        ['page', '1'],
      ],
      [
        ['q', 'Keo R'],
        ['page', '1'],
      ],
    ]);
    // Exactly one match, and no Chan Dara below, shows that the result replaced the earlier rows
    // instead of being added to them.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Keo Rotha/ })).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /Chan Dara/ })).toBeNull();
  });

  it.each([
    ['km', 'អ្នកបើកបរមិនមានទឹកប្រាក់គ្រប់គ្រាន់'],
    ['en', 'The driver does not have enough money'],
  ])('in %s a driver whose balance is 0 is refused with "%s" and the list stays', async (language, text) => {
    appLocale.value = { languageCode: language };
    const { settle, registry } = renderScreen(<AgencyDriverWidget />, { user: AGENCY });
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Sok Pisey' }));
    await settle();
    expect(await screen.findByRole('alertdialog', { name: text })).toBeVisible();
    const form = await registry.load('express.AgencyExpressProvider');
    // Refusal must leave no choice behind in the provider, since the order form reads the driver
    // from there.
    expect(form.selectedDriver).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Chan Dara' })).toBeInTheDocument();
    const balance = standIns.state.received.find((r) => r.path === 'api/v2/get-user-balance');
    // The balance was asked for the tapped driver, not for the signed-in agency, whose id is 14.
    expect(balance?.query).toEqual([['driver_id', '32']]);
  });
});
