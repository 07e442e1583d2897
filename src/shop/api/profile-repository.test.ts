/*
 * Runs the profile and language repositories over mocked HTTP and checks both what they send and
 * what they make of good and bad answers. The login values are shared module state: they are reset
 * before each test, `signIn` fills them from a real login answer, and later requests read them.
 * The failure cases replace the languages route to separate a broken body, a lost connection and
 * JSON of the wrong shape.
 */
import { createHash } from 'node:crypto';
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AuthRepository } from './auth-repository';
import { LanguageRepository } from './language-repository';
import { ProfileRepository } from './profile-repository';

describe('account and language requests against the stand-in', () => {
  const standIns = useStandIns();
  // Token and user id outlive a test, so without this reset one test's sign-in would carry over
  // into the next.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // The stand-in's own default password text.
  async function signIn(phone: string) {
    const password = createHash('md5').update('standin-shop-seed').digest('hex');
    const answer = await new AuthRepository().getLoginResponse(phone, password);
    // Stops here when the login is refused, before an unusable token is stored and a later check
    // fails for a less clear reason.
    expect(answer.result).toBe(true);
    accessToken.value = answer.accessToken;
    userId.value = answer.user?.id ?? 0;
    return answer;
  }

  it('tells whether the phone and e-mail can be used', async () => {
    await signIn('85510100200');
    const r = await new ProfileRepository().getPhoneEmailAvailabilityResponse();
    expect([r.phoneAvailable, r.emailAvailable]).toEqual([true, true]);
    // The last request received is the one under test, since the sign-in came before it. The
    // stored number 12 must go out as the text "12".
    expect(JSON.parse(standIns.state.received.at(-1)?.body ?? '')).toEqual({ user_id: '12' });
  });

  // The status does not reject the call: the refusal is found in `result` and `message`, which the
  // caller has to look at.
  it('reads a 401 answer with a JSON body like any other', async () => {
    accessToken.value = 'unknown';
    const r = await new ProfileRepository().getDeviceTokenUpdateResponse('dt');
    expect([r.result, r.message]).toEqual([false, 'Unauthenticated.']);
  });

  it('an HTML error page fails the operation', async () => {
    standIns.server.use(
      http.get('*/languages', () => new Response('<html>Server Error</html>', { status: 500 })),
    );
    // The rejection comes from parsing "<html>" as JSON, not from the status 500.
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow(SyntaxError);
  });

  it('a failed request reaches the caller', async () => {
    standIns.server.use(http.get('*/languages', () => Response.error()));
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow();
  });

  it('lists the languages in the header language of the moment', async () => {
    const r = await new LanguageRepository().getLanguageList();
    expect(r.data.map((l) => l.code)).toEqual(['en', 'km']);
    expect(standIns.state.received.at(-1)?.headers['app-language']).toBe('en');
  });

  it('a language list that is not an object fails to read', async () => {
    // An empty array is valid JSON, so parsing succeeds and the shape check refuses it, hence
    // `JsonReadError` here and `SyntaxError` for the HTML page.
    standIns.server.use(http.get('*/languages', () => Response.json([])));
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow(JsonReadError);
  });
});
