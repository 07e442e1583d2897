/*
 * Decodes the files drawPng writes and checks single pixels, so the expected values are colours at
 * points and not file bytes. One 40 × 20 picture is drawn once and shared by the table of cases,
 * while the other tests draw small ones of their own. The decoder reads just the layout drawPng
 * uses: four bytes a pixel, rows unfiltered.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { drawPng, lighter } from './picture';

/** The picture's pixels back from its file: width, height and the colour at a point. */
function decode(png: Buffer) {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The header chunk comes first, so its data starts at 16: 8 bytes of signature, 4 of length, 4
  // of type.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    // The length counts the data alone; length, type and checksum add the other 12 bytes of the
    // step.
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const px = inflateSync(Buffer.concat(chunks));
  const at = (x: number, y: number) => {
    // Each row has a filter byte in front: at width 40 a row takes 161 bytes, so (10, 10) starts
    // at 1610 + 1 + 40 = 1651.
    const i = y * (1 + width * 4) + 1 + x * 4;
    return `#${[...px.subarray(i, i + 3)].map((b) => b.toString(16).padStart(2, '0')).join('')}/${px[i + 3]}`;
  };
  return { width, height, at };
}

describe('a stand-in picture', () => {
  const png = drawPng(40, 20, [
    { fill: '#102030' },
    { rect: [30, 15, 50, 50], colour: '#ffffff' },
    { disc: [10, 10, 4], colour: '#ff0000' },
  ]);
  const { width, height, at } = decode(png);

  it.each([
    ['the ground', 0, 0, '#102030/255'],
    ["a disc's centre", 10, 10, '#ff0000/255'],
    ["a disc's edge", 14, 10, '#ff0000/255'],
    ['beside a disc', 15, 10, '#102030/255'],
    ['a rectangle cut at the edge', 39, 19, '#ffffff/255'],
  ])('draws %s', (_, x, y, colour) => {
    expect([width, height]).toEqual([40, 20]);
    expect(at(x, y)).toBe(colour);
  });

  it('leaves the ground clear where nothing is drawn', () => {
    expect(decode(drawPng(8, 8, [{ disc: [4, 4, 2], colour: '#00ff00' }])).at(0, 0)).toBe('#000000/0');
  });

  it('draws a grid of lines two pixels wide', () => {
    const grid = decode(drawPng(12, 12, [{ fill: '#ffffff' }, { grid: 5, colour: '#000000' }]));
    expect([grid.at(5, 3), grid.at(6, 3), grid.at(7, 3), grid.at(3, 10)]).toEqual([
      '#000000/255',
      '#000000/255',
      '#ffffff/255',
      '#000000/255',
    ]);
  });

  it('lightens a colour halfway to white', () => {
    // Halves round up: 0 gives 127.5, hence 128, which is 80 in hex.
    expect([lighter('#000000'), lighter('#ff0000'), lighter('#02864c')]).toEqual([
      '#808080',
      '#ff8080',
      '#81c3a6',
    ]);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => drawPng(2, 2, [{ fill: 'red' }])).toThrow(/not a colour/);
  });
});
