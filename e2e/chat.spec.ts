import { type APIRequestContext, type Browser, devices, type Page } from '@playwright/test';
import { expect, snap, startInKhmer, test } from './fixtures';
import { signInByCode } from './sign-in-steps';

type Hooks = {
  __zv: {
    openDevRoute(r: string): void;
    deliverPush(m: unknown): Promise<void>;
    localNotifications(): Promise<Array<{ id: number; body: string }>>;
    tapLocalNotification(id: number): Promise<void>;
  };
};

const PHONE = { width: 360, height: 780 };
test.use({ viewport: PHONE });

/** What the road reads and taps, in the language of the run. */
const TEXTS = {
  en: {
    chat: 'Chat',
    field: 'Aa',
    send: 'Send',
    sticker: 'Sticker',
    voice: 'Record a voice message',
    play: 'Play',
    back: 'back',
  },
  km: {
    chat: 'ជជែក',
    field: 'សរសេរសារ...',
    send: 'ផ្ញើ',
    sticker: 'ស្ទីគ័រ',
    voice: 'ថតសារជាសំឡេង',
    play: 'ចាក់',
    back: 'ត្រឡប់ក្រោយ',
  },
};

/** A phone of its own for a second user, on the same stand-ins. */
async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'en-US',
    baseURL,
    viewport: PHONE,
  });
  return context.newPage();
}

/** Signs the number in and opens the chat list, as the feed's chat icon will. */
async function openChatList(page: Page, request: APIRequestContext, phone: string, lang: 'en' | 'km') {
  // The first screen after the sign-in: the main page, or a driver's own app.
  const firstScreen = page.locator('.zv-wall, section[data-route="/MainDeliveryBoy"]').first();
  await signInByCode(page, request, phone);
  await expect(firstScreen).toBeVisible();
  if (lang === 'km') {
    await startInKhmer(page);
    await page.goto('/');
    await expect(firstScreen).toBeVisible();
  }
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/chat'));
  await page
    .locator('.zv-dev-chat-entry')
    .filter({ hasText: new RegExp(`^${TEXTS[lang].chat}$`) })
    .tap();
  await expect(page.locator('.zv-social-chat-row').first()).toBeVisible();
}

/** The push the partner's phone gets for a stored message, as the social back end sends it. */
async function pushOf(
  data: <T>(role: string) => Promise<T>,
  text: string,
): Promise<{ data: Record<string, string>; notification: { title: string; body: string } }> {
  const { messages } = await data<{ messages: Array<Record<string, unknown>> }>('social');
  const m = messages.find((x) => x.message === text)!;
  const message = {
    conversation_id: m.id,
    user_id: Number(m.from),
    is_me: 0,
    message: m.message,
    image_url: m.images,
    date: m.date,
    type: m.type,
  };
  return {
    data: {
      type: 'friend_send_conversation',
      data: JSON.stringify({ type: 'friend_send_conversation', data: message }),
    },
    notification: { title: 'Sokha Chan', body: text },
  };
}

const deliver = (page: Page, push: unknown) =>
  page.evaluate((m) => (window as unknown as Hooks).__zv.deliverPush(m), push);

for (const lang of ['en', 'km'] as const) {
  const t = TEXTS[lang];
  test(`one user writes, the other sees it in the list and at the bottom of the open conversation (${lang})`, async ({
    page,
    browser,
    baseURL,
    request,
    standIns,
  }) => {
    // Dara on one phone, on the chat list.
    const dara = await secondPhone(browser, baseURL);
    await openChatList(dara, request, '010100300', lang);
    await snap(dara, `chat-list-${lang}`);

    // Sokha on the other writes to Dara.
    await openChatList(page, request, '010100200', lang);
    await page.locator('.zv-social-chat-row').filter({ hasText: 'Dara Kim' }).tap();
    await expect(page.locator('.zv-social-chat-bubble').first()).toBeVisible();
    await page.getByLabel(t.field).fill('Hello Dara, are you free?');
    await page.getByLabel(t.send).tap();
    const newest = page.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first();
    await expect(newest).toContainText('Hello Dara, are you free?');
    await expect(newest).toHaveAttribute('data-me', 'true');
    await snap(page, `chat-sent-${lang}`);

    // Dara's list takes the message in as it arrives.
    await deliver(dara, await pushOf(standIns.data, 'Hello Dara, are you free?'));
    const sokha = dara.locator('.zv-social-chat-row').filter({ hasText: 'Sokha Chan' });
    await expect(sokha).toContainText('Hello Dara, are you free?');
    await expect(dara.locator('.zv-social-chat-row').first()).toContainText('Sokha Chan');
    await snap(dara, `chat-list-new-message-${lang}`);

    // With the conversation open, the next message shows at the bottom at once.
    await sokha.tap();
    await expect(dara.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first()).toContainText(
      'Hello Dara, are you free?',
    );
    await page.getByLabel(t.field).fill('See you at the market');
    await page.getByLabel(t.send).tap();
    await expect(newest).toContainText('See you at the market');
    const asked = (await standIns.received('social')).length;
    await deliver(dara, await pushOf(standIns.data, 'See you at the market'));
    const arrived = dara.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first();
    await expect(arrived).toContainText('See you at the market');
    await expect(arrived).toHaveAttribute('data-me', 'false');
    // Put in from the push, not loaded again.
    const since = ((await standIns.received('social')) as Array<{ path: string }>).slice(asked);
    expect(since.filter((r) => r.path === 'm-conversation-list')).toEqual([]);
    await snap(dara, `chat-received-${lang}`);

    // Dara answers, then goes back with the back gesture; the list is loaded again from page 1.
    await dara.getByLabel(t.field).fill('Yes!');
    await dara.getByLabel(t.send).tap();
    await expect(dara.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first()).toContainText(
      'Yes!',
    );
    await dara.goBack();
    await expect(dara.locator('.zv-social-chat-row').filter({ hasText: 'Sokha Chan' })).toContainText('Yes!');

    // Sokha leaves by the back arrow; the list, loaded again, has Dara's answer.
    await page.locator('.zv-social-chat-page-bar').getByRole('button', { name: t.back }).tap();
    await expect(page.locator('.zv-social-chat-row').filter({ hasText: 'Dara Kim' })).toContainText('Yes!');
    await snap(page, `chat-list-after-${lang}`);
    await dara.context().close();
  });
}

for (const lang of ['en', 'km'] as const) {
  const t = TEXTS[lang];
  test(`a tapped chat notification opens the chat, which sends a sticker and a voice message (${lang})`, async ({
    page,
    browser,
    baseURL,
    request,
    standIns,
  }) => {
    const dara = await secondPhone(browser, baseURL);
    await openChatList(dara, request, '010100300', lang);
    // Dara leaves the list; Sokha writes; Dara taps the notification the push shows.
    await dara.goBack();
    await expect(dara.locator('.zv-dev-chat')).toBeVisible();
    await openChatList(page, request, '010100200', lang);
    await page.locator('.zv-social-chat-row').filter({ hasText: 'Dara Kim' }).tap();
    await page.getByLabel(t.field).fill('Call me back');
    await page.getByLabel(t.send).tap();
    await expect(page.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first()).toContainText(
      'Call me back',
    );
    await deliver(dara, await pushOf(standIns.data, 'Call me back'));
    const shown = await dara.evaluate(() => (window as unknown as Hooks).__zv.localNotifications());
    const note = shown.find((n) => n.body === 'Call me back')!;
    await dara.evaluate((id) => (window as unknown as Hooks).__zv.tapLocalNotification(id), note.id);
    await expect(dara.locator('.zv-social-chat-page-name')).toHaveText('Sokha Chan');
    await expect(dara.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first()).toContainText(
      'Call me back',
    );

    // Sokha sends a sticker from the sheet.
    await page.getByLabel(t.sticker).tap();
    const sticker = page.locator('.zv-sticker-picker-cell').first();
    await expect(sticker).toBeVisible();
    await snap(page, `chat-stickers-${lang}`);
    await sticker.tap();
    const newest = page.locator('.zv-social-chat-page-list .zv-social-chat-bubble').first();
    await expect(newest.locator('img')).toBeVisible();
    await expect(page.locator('.zv-sticker-picker')).toHaveCount(0);

    // And a voice message: the bar records, its send sends.
    await page.getByLabel(t.voice).tap();
    await expect(page.locator('.zv-recording-wave-bar').first()).toBeVisible();
    await page.waitForTimeout(800);
    await snap(page, `chat-recording-${lang}`);
    await page.locator('.zv-social-chat-input-recording').getByLabel(t.send).tap();
    await expect(newest.locator('.zv-voice-player')).toBeVisible();
    await expect(page.getByLabel(t.voice)).toBeVisible();
    await snap(page, `chat-voice-${lang}`);
    const sent = ((await standIns.received('social')) as Array<{ path: string; body: string }>).filter(
      (r) => r.path === 'm-add-conversation',
    );
    expect(sent.at(-1)?.body).toMatch(
      /^user_id=12\nmessage=\nfriend_id=13\nvoice=<file voice-\d+\.(m4a|webm)>$/,
    );
    await dara.context().close();
  });
}

test('the chat list asks its partners once as it opens: a first page that fits the phone asks no next one', async ({
  page,
  request,
  standIns,
}) => {
  const asked = async () =>
    ((await standIns.received('social')) as Array<{ path: string; body: string }>)
      .filter((r) => r.path === 'get-user-conversation-list-h')
      .map((r) => r.body.split('\n').find((line) => line.startsWith('offset=')));
  await openChatList(page, request, '010100200', 'en');
  await expect(page.locator('.zv-social-chat-row')).not.toHaveCount(0);
  // The list's end check has had its look at the rows drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await asked()).toEqual(['offset=0']);
});
