/*
 * Checks the PNG encoder by taking its output apart again. One small picture with known pixels is
 * encoded, chunksOf splits the bytes and recomputes the checksums, and the tests compare the
 * signature, chunk order, header and inflated pixels with what was drawn.
 */
import { crc32, inflateSync } from 'node:zlib';

import { rgbPng } from '../fixtures/png';

interface Chunk {
  kind: string;
  data: Buffer;
  crcOk: boolean;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    // The length counts the data alone, without the four bytes each for length, kind and checksum.
    // The 13 data bytes of IHDR move `at` from 8 to 33.
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    // The checksum covers kind and data, but not the length.
    chunks.push({
      kind: body.subarray(0, 4).toString('ascii'),
      data: body.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(body),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('rgbPng', () => {
  // 3 x 2: red, green, blue over white, black, grey.
  const colours = [
    [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
    ],
    [
      [255, 255, 255],
      [0, 0, 0],
      [128, 128, 128],
    ],
  ] as const;
  const png = rgbPng(3, 2, (x, y) => colours[y][x]);

  it('is a PNG whose chunks all carry a valid checksum', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => [c.kind, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([
      3, 2, 8, 2, 0, 0, 0,
    ]);
  });

  it('holds each row behind its filter byte, pixel by pixel as drawn', () => {
    const pixels = inflateSync(chunksOf(png)[1].data);
    expect([...pixels]).toEqual([0, ...colours[0].flat(), 0, ...colours[1].flat()]);
  });
});
