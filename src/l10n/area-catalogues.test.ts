import { describe, expect, it, vi } from 'vitest';

// One area's own catalogue, as `npm run l10n:add tips/<key>` writes it.
vi.mock('./area-catalogues', () => ({
  areaTextsIn: (language: 'en' | 'km' | 'th') =>
    ({
      en: { tips_title: 'Tips of the day' },
      km: { tips_title: 'គន្លឹះប្រចាំថ្ងៃ' },
      th: { tips_title: 'เคล็ดลับประจำวัน' },
    })[language],
}));

describe("an area's own catalogue", () => {
  it('gives its texts through the same getters as the shared catalogues, in each language', async () => {
    // The set-up loaded the texts before this mock: a fresh copy of the modules reads it.
    vi.resetModules();
    const { S } = await import('./s');
    const { loadEnglishTexts } = await import('./messages-all');
    await loadEnglishTexts();
    const read = (s: InstanceType<typeof S>) => [(s as unknown as Record<string, string>).tips_title, s.home];
    expect(read(new S())).toEqual(['Tips of the day', 'Home']);
    expect(read(await S.load({ languageCode: 'km' }))).toEqual(['គន្លឹះប្រចាំថ្ងៃ', 'ទំព័រដើម']);
    expect(read(await S.load({ languageCode: 'th' }))[0]).toBe('เคล็ดลับประจำวัน');
    expect(read(await S.load({ languageCode: 'en' }))).toEqual(['Tips of the day', 'Home']);
  });
});
