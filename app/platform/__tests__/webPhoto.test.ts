/*
 * Checks how a picked file is prepared in a browser: its kind is recognised from its first bytes,
 * large pictures are scaled down, and the result is compressed to JPEG. The pure helpers are
 * tested with plain values. For preparePhoto, a fake fetch serves blobs from `files` by address,
 * both the picked file and the compressed copy. It answers with either a uri or a `refused` text,
 * so bad files do not reject.
 */
import * as ImageManipulatorModule from 'expo-image-manipulator';

import {
  MAX_PHOTO_BYTES,
  NOT_A_PICTURE_TEXT,
  PHOTO_TOO_LARGE_TEXT,
  pictureKindOf,
  preparePhoto,
  scaledToFit,
} from '../webPhoto';

jest.mock('expo-image-manipulator', () => {
  const context = { resize: jest.fn(), renderAsync: jest.fn() };
  context.resize.mockReturnValue(context);
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

const { context } = (
  ImageManipulatorModule as unknown as {
    ImageManipulator: { context: { resize: jest.Mock; renderAsync: jest.Mock } };
  }
).ImageManipulator;

/**
 * Builds file heads from readable parts: a number is one byte, and a string gives one byte per
 * character.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])),
  );

const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF');
const PNG = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);

describe('pictureKindOf', () => {
  // The name and the claimed type play no part, just the bytes. WebP needs two checks: RIFF at the
  // start and WEBP after the four length bytes, since a WAVE file starts with RIFF as well.
  it.each<[string, Uint8Array, string | null]>([
    ['JPEG', JPEG, 'jpeg'],
    ['PNG', PNG, 'png'],
    ['GIF', bytes('GIF89a', 1, 0), 'gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'webp'],
    ['an empty file', bytes(), null],
    ['a text named .jpg', bytes('hello world'), null],
    ['an SVG with a script', bytes('<svg onload='), null],
    ['RIFF that is not WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), null],
  ])('%s: %s', (_, head, kind) => {
    expect(pictureKindOf(head)).toBe(kind);
  });
});

describe('scaledToFit', () => {
  // The longer side is brought to 2560. For 1080 x 4000 the factor is 0.64, and 1080 x 0.64 =
  // 691.2 is rounded to 691. Null means no scaling, either because the picture already fits or
  // because its size is unknown.
  it.each([
    [6000, 4500, { width: 2560, height: 1920 }],
    [1080, 4000, { width: 691, height: 2560 }],
    [2560, 1440, null],
    [0, 0, null],
  ])('%d x %d -> %j', (width, height, size) => {
    expect(scaledToFit(width, height)).toEqual(size);
  });
});

describe('preparePhoto', () => {
  /** Files by address: the picked one and what the compression wrote. */
  let files: Record<string, Blob>;
  beforeEach(() => {
    jest.clearAllMocks();
    files = {};
    // The address is looked up when fetch is called, so a test can still add its files after this
    // setup.
    global.fetch = jest.fn(async (uri: string) => ({ blob: async () => files[uri] })) as never;
  });
  const compressedTo = (blob: Blob) => {
    // The blob is stored under the address that saveAsync reports, so the compressed result can be
    // fetched and measured.
    files['blob:saved'] = blob;
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'blob:saved' });
    context.renderAsync.mockResolvedValue({ saveAsync });
    return saveAsync;
  };

  it.each([
    ['a text named .jpg', new Blob(['not a picture at all'])],
    ['an empty file', new Blob([])],
    [
      'an SVG with a script',
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>']),
    ],
  ])('refuses %s before drawing it', async (_, file) => {
    files['blob:picked'] = file;
    await expect(preparePhoto({ uri: 'blob:picked' }, 0.5)).resolves.toEqual({
      refused: NOT_A_PICTURE_TEXT,
    });
    // The bytes are judged before any decoding, so a refused file never reaches the renderer.
    expect(context.renderAsync).not.toHaveBeenCalled();
  });

  it('scales a large picture and compresses it at the given quality, as a JPEG', async () => {
    // A PNG signature with filler goes in, and JPEG is still expected from the save.
    files['blob:picked'] = new Blob([PNG, new Uint8Array(1000)]);
    const saveAsync = compressedTo(new Blob([JPEG]));
    await expect(
      preparePhoto({ uri: 'blob:picked', width: 6000, height: 4500 }, 0.5),
    ).resolves.toEqual({ uri: 'blob:saved' });
    expect(context.resize).toHaveBeenCalledWith({ width: 2560, height: 1920 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
  });

  it('says so plainly when the compressed photo is still too large', async () => {
    files['blob:picked'] = new Blob([JPEG]);
    // The picked file is just a few bytes and the copy is one byte over the limit, so it is the
    // compressed size that counts.
    compressedTo(new Blob([new Uint8Array(MAX_PHOTO_BYTES + 1)]));
    await expect(preparePhoto({ uri: 'blob:picked' }, 0.5)).resolves.toEqual({
      refused: PHOTO_TOO_LARGE_TEXT,
    });
  });

  it('refuses a file that looks like a picture but cannot be drawn', async () => {
    files['blob:picked'] = new Blob([JPEG]);
    // The signature passes the first check, so the refusal has to come from catching the failed
    // render.
    context.renderAsync.mockRejectedValue(new Error('decode'));
    await expect(preparePhoto({ uri: 'blob:picked' }, 0.5)).resolves.toEqual({
      refused: NOT_A_PICTURE_TEXT,
    });
  });
});
