// @vitest-environment jsdom
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorHost, NavigatorState, RouteTable } from '@ui/navigator';
import { Registry, RegistryProvider } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { shopApiBase } from '../../api/shop-api-base';
import { BecomeASeller } from './become-a-seller';

describe('becoming a seller', () => {
  const standIns = useStandIns();
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it.each<[string, string, string, string]>([
    ['a new seller goes on to create a shop', '0', 'Become a seller', '/CreateShop'],
    ['a seller already goes to their shop page', '1', 'Already a seller', '/ViewShop'],
  ])('%s', async (_, error, title, next) => {
    const asked: string[] = [];
    standIns.server.use(
      http.post(`${shopApiBase()}/to-be-a-seller/:id`, async ({ params, request }) => {
        asked.push(`${params.id} ${await request.text()}`);
        return HttpResponse.json({ error, message: `answer ${error}` });
      }),
    );
    const user = new UserModel();
    user.id = '42';
    currentUserModel.value = user;
    const nav = new NavigatorState(new RouteTable());
    nav.seed('home');
    render(
      <RegistryProvider registry={new Registry().keyedBy('account.UserController')}>
        <NavigatorHost navigator={nav} home="home" />
      </RegistryProvider>,
    );
    act(() => void nav.push(<BecomeASeller />, { name: '/BecomeASeller' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(title)).toBeVisible();
    expect(within(dialog).getByText(`answer ${error}`)).toBeVisible();
    expect(asked).toEqual(['42 user_id=42']);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(nav.entries.map((e) => e.name)).toEqual(['/', next]);
  });
});
