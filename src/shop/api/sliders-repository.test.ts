/*
 * Reads the seeded banners through the repository and checks that the console gets exactly one
 * call with the one word, so logging the answer as well would fail the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SlidersRepository } from './sliders-repository';

describe('home banners against the stand-in', () => {
  useStandIns();

  it('reads the banner photos, tracing only "sliders", never the body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const r = await new SlidersRepository().getSliders();
    expect(r.data.map((s) => s.photo)).toEqual([
      'uploads/sliders/1.png',
      'uploads/sliders/2.png',
      'uploads/sliders/3.png',
    ]);
    expect(log.mock.calls).toEqual([['sliders']]);
  });
});
