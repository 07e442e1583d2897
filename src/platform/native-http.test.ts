import { hostOf } from '@core/hosts';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { STAND_IN_SESSION } from '../../backends/roles/bank-account';
import { ownHeaders } from '../../backends/state';
import { standInNativeHttp } from './native-http';

describe("the browser build's device requests", () => {
  const standIns = useStandIns();

  it('hand a cookie to the stand-ins under their own header, which they read as the cookie', async () => {
    const answer = await standInNativeHttp().send({
      url: `${hostOf('shop')}/z-bank/get-total-balance`,
      method: 'POST',
      headers: { Cookie: `z_shop_session=${STAND_IN_SESSION}` },
      form: [['user_id', '12']],
    });
    const [r] = standIns.state.received;
    expect(ownHeaders(r)).toEqual(['content-type', 'x-stand-in-cookie']);
    expect(r.body).toBe('user_id=12');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ balance_usd: 125.5, balance_khr: 514550 });
  });
});
