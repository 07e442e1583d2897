import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { sliderResponseFromJson } from './slider-response';

describe('slider answers', () => {
  it('reads each photo as text', () => {
    const r = sliderResponseFromJson(
      JSON.stringify({
        data: [{ photo: 'uploads/sliders/1.svg' }, { photo: 7 }, {}],
        success: true,
        status: 200,
      }),
    );
    expect(r.data.map((s) => s.photo)).toEqual(['uploads/sliders/1.svg', '7', 'null']);
    expect(r.toJson()).toEqual({
      data: [{ photo: 'uploads/sliders/1.svg' }, { photo: '7' }, { photo: 'null' }],
      success: true,
      status: 200,
    });
  });

  it.each(['{"success":true}', '{"data":null}', '{"data":["x"]}', '[]'])('%s fails the read', (b) => {
    expect(() => sliderResponseFromJson(b)).toThrow(JsonReadError);
  });
});
