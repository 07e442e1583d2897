// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { signInShopCustomer } from '../../api/shop-requests.fixture';
import { Chat } from './chat';
import { MessengerList } from './messenger-list';

describe('the shop chat screens', () => {
  const standIns = useStandIns();
  const sends = () => standIns.state.received.filter((r) => r.path === 'chat/insert-message');

  beforeEach(async () => {
    // The reset comes before the sign-in; the other way round it would put the login values back
    // to their defaults and undo it.
    for (const v of shopLoginValues) v.resetToDefault();
    await signInShopCustomer();
  });

  describe('Chat', () => {
    const open = () =>
      renderScreen(
        <Chat conversationId={1} shopName="Mekong Gadgets" title="Cotton T-shirt" shopLogo="l.png" />,
      );

    it("shows the own messages on the right and the shop's on the left, newest at the bottom", async () => {
      open();
      await waitFor(() => expect(screen.getAllByTestId('chat-bubble')).toHaveLength(3));
      const bubbles = screen.getAllByTestId('chat-bubble');
      // True marks a bubble that starts with one of the customer's two texts. `data-own` must then
      // give the same true, false, true, so the order of the messages and their owner are checked
      // separately. The attribute stands for the side, as jsdom computes no layout.
      expect(
        bubbles.map((b) => b.textContent?.startsWith('Do you have it') || b.textContent?.startsWith('អរគុណ')),
      ).toEqual([true, false, true]);
      expect(bubbles.map((b) => b.dataset.own)).toEqual(['true', 'false', 'true']);
      expect(screen.getByText('Mekong Gadgets')).toBeTruthy();
    });

    it('an empty text sends nothing; a typed one shows once the answer is in and the field is emptied', async () => {
      open();
      await screen.findAllByTestId('chat-bubble');
      // Clicked with the box still empty. The single send counted at the end covers both clicks,
      // so a request from this one would make it two.
      fireEvent.click(screen.getByRole('button', { name: 'send' }));
      const field = screen.getByLabelText('Type your message here ...') as HTMLTextAreaElement;
      fireEvent.change(field, { target: { value: 'Any discount?' } });
      fireEvent.click(screen.getByRole('button', { name: 'send' }));
      // Checked straight after the click with no wait: the box empties before the server has
      // answered, while the fourth bubble is waited for.
      expect(field.value).toBe('');
      await waitFor(() => expect(screen.getAllByTestId('chat-bubble')).toHaveLength(4));
      expect(sends()).toHaveLength(1);
      expect(screen.getAllByTestId('chat-bubble').at(-1)?.textContent).toContain('Any discount?');
    });

    it('a message that gets no answer comes back into the box and the user is told', async () => {
      // `HttpResponse.error()` is a failed connection, not an answer with an error status, so the
      // screen has no response to read.
      standIns.server.use(http.post(`${shopApiBase()}/chat/insert-message`, () => HttpResponse.error()));
      await open();
      await screen.findAllByTestId('chat-bubble');
      const field = screen.getByLabelText('Type your message here ...') as HTMLTextAreaElement;
      fireEvent.change(field, { target: { value: 'Any discount?' } });
      fireEvent.click(screen.getByRole('button', { name: 'send' }));
      await waitFor(() => expect(field.value).toBe('Any discount?'));
      // The wait is raised to five seconds from the library's default of one, so the message may
      // come well after the text is back in the box.
      expect(
        await screen.findByText(
          'Could not reach the server. Check your connection and try again.',
          {},
          { timeout: 5000 },
        ),
      ).toBeTruthy();
      // The three messages loaded at the start: the unsent one must not stay behind as a bubble
      // while its text is back in the box.
      expect(screen.getAllByTestId('chat-bubble')).toHaveLength(3);
    });

    it('a conversation without messages says "No data is available"', async () => {
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/messages/:c`, () =>
          HttpResponse.json({
            data: [],
            meta: { current_page: 1, from: 0, last_page: 1, path: '', per_page: 10, to: 0, total: 0 },
            success: true,
            status: 200,
          }),
        ),
      );
      open();
      expect(await screen.findByText('No data is available')).toBeTruthy();
    });

    it('the reload icon loads page 1 again', async () => {
      open();
      await screen.findAllByTestId('chat-bubble');
      fireEvent.click(screen.getByRole('button', { name: 'reload' }));
      // One request comes from opening the screen and the second from the icon.
      await waitFor(() =>
        expect(standIns.state.received.filter((r) => r.path === 'chat/messages/1')).toHaveLength(2),
      );
      // Three and not six: page 1 read again has to replace the rows, not add to them.
      expect(await screen.findAllByTestId('chat-bubble')).toHaveLength(3);
    });
  });

  describe('MessengerList', () => {
    const open = () => renderScreen(<MessengerList />, { listEndsInView: true });
    /** Holds the answers to page 2 and later until `release` is called. */
    const holdFurtherPages = () => {
      const asked: string[] = [];
      // The promise runs its callback at once, so `release` is set before the helper returns; the
      // `!` tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/conversations/:u`, async ({ request }) => {
          const page = new URL(request.url).searchParams.get('page') ?? '';
          asked.push(page);
          if (page !== '1') {
            await held;
            return HttpResponse.json({ data: [], meta: { total: 3 }, success: true, status: 200 });
          }
          return undefined;
        }),
      );
      return { asked, release: () => release() };
    };

    it('lists the conversations, says "No More Items" while the page past the end loads, and a row opens its chat', async () => {
      const { release } = holdFurtherPages();
      const { nav, pullUp } = open();
      expect(await screen.findByText('Smartphone X2')).toBeTruthy();
      expect(screen.getByText('Messages')).toBeTruthy();
      // Page 2 is held at this point, which keeps the strip on screen long enough to read. After
      // `release` the empty page arrives and the strip must go.
      pullUp();
      expect(await screen.findByTestId('load-strip')).toHaveTextContent('No More Items');
      release();
      await waitFor(() => expect(screen.queryByTestId('load-strip')).toBeNull());
      fireEvent.click(screen.getByText('Cotton T-shirt'));
      await waitFor(() => expect(nav.current?.name).toBe('/Chat'));
      expect(nav.current?.args).toMatchObject({ conversationId: 1, title: 'Cotton T-shirt' });
    });

    it('asks the next page at the end and shows "Loading More Items ..." meanwhile', async () => {
      const asked: string[] = [];
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/conversations/:u`, ({ request }) => {
          const page = new URL(request.url).searchParams.get('page') ?? '';
          asked.push(page);
          // A promise that never settles keeps page 2 loading for the rest of the test, so the
          // strip cannot vanish before it is read.
          if (page === '2') return new Promise<never>(() => undefined);
          // One row out of a total of two, with a second page to come, so the strip has to speak
          // of loading more rather than of the end.
          return HttpResponse.json({
            data: [
              {
                id: 9,
                shop_name: 'Angkor Books',
                title: 'Atlas',
                shop_logo: '',
                date: '2026-12-20T10:00:00Z',
              },
            ],
            meta: { current_page: 1, from: 1, last_page: 2, path: '', per_page: 1, to: 1, total: 2 },
            success: true,
            status: 200,
          });
        }),
      );
      const { pullUp } = open();
      expect(await screen.findByText('Atlas')).toBeTruthy();
      // Before the pull only page 1 has been asked; the next page waits until the list's end is
      // reached.
      expect(asked).toEqual(['1']);
      pullUp();
      await waitFor(() => expect(asked).toEqual(['1', '2']));
      expect(screen.getByText('Loading More Items ...')).toBeTruthy();
    });

    it('a first page that gets no answer offers Retry, which asks it again', async () => {
      // Read at each request, so setting it to false later lets the same handler pass the retry on
      // to the standing answer.
      let fail = true;
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/conversations/:u`, () => (fail ? HttpResponse.error() : undefined)),
      );
      const { user } = renderScreen(<MessengerList />);
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByRole('alert')).toHaveTextContent('Could not reach the server');
      fail = false;
      await user.click(retry);
      expect(await screen.findByText('Smartphone X2')).toBeTruthy();
      // The rows must take the place of the failure, not appear beside its button.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    });

    it('no conversation: "No data is available"', async () => {
      // `:u` matches any user id, so the list is empty whoever is signed in. This is a successful
      // answer without rows, which must give the empty text and not the Retry of a failed request.
      standIns.server.use(
        http.get(`${shopApiBase()}/chat/conversations/:u`, () =>
          HttpResponse.json({
            data: [],
            meta: { current_page: 1, from: 0, last_page: 1, path: '', per_page: 10, to: 0, total: 0 },
            success: true,
            status: 200,
          }),
        ),
      );
      renderScreen(<MessengerList />);
      expect(await screen.findByText('No data is available')).toBeTruthy();
    });
  });
});
