/*
 * Checks `toFormParts` row by row: a body goes in, and the exact list of parts must come out, in
 * order. Texts, numbers and booleans become text, missing values and functions vanish, and the two
 * photo fixtures are passed on as files.
 */
import { toFormParts } from '../formParts';

/**
 * A plain object like this would be sent as JSON text if it were not recognised as a photo before
 * `textForm` runs.
 */
const photo = {
  uri: 'file:///cache/1.jpg',
  name: 'marvek_contract.jpg',
  type: 'multipart/form-data',
};
const blob = new Blob(['x'], { type: 'image/jpeg' });

describe('toFormParts', () => {
  it.each([
    [
      'texts and numbers as text',
      { a: 'x', n: 3, f: 1.5, b: false },
      [
        { name: 'a', value: 'x' },
        { name: 'n', value: '3' },
        { name: 'f', value: '1.5' },
        { name: 'b', value: 'false' },
      ],
    ],
    ['null and undefined left out', { a: null, b: undefined, c: '' }, [{ name: 'c', value: '' }]],
    [
      'an array as one part per element in order',
      { arr: [3, 1, 2] },
      [
        { name: 'arr', value: '3' },
        { name: 'arr', value: '1' },
        { name: 'arr', value: '2' },
      ],
    ],
    ['an empty array as no part', { arr: [], x: '1' }, [{ name: 'x', value: '1' }]],
    [
      'missing elements of an array left out',
      { arr: [1, null, undefined, 2] },
      [
        { name: 'arr', value: '1' },
        { name: 'arr', value: '2' },
      ],
    ],
    [
      'photos as file parts',
      { file: [photo, blob] },
      [
        { name: 'file', file: photo },
        { name: 'file', file: blob },
      ],
    ],
    ['a single photo as a file part', { file: photo }, [{ name: 'file', file: photo }]],
    ['a record as JSON, not "[object Object]"', { o: { k: 1 } }, [{ name: 'o', value: '{"k":1}' }]],
    ['functions left out', { fn: () => 1, x: 'y' }, [{ name: 'x', value: 'y' }]],
  ])('sends %s', (_, body, parts) => {
    expect(toFormParts(body)).toEqual(parts);
  });

  // The order comes from `Object.entries`, which keeps insertion order for names like these. The
  // empty `token` still sends a part, because only null and undefined are dropped.
  it('keeps the field order of the body', () => {
    const parts = toFormParts({ pageNo: 1, userName: 'demo', userId: 7, deviceID: 'd', token: '' });
    expect(parts.map((p) => p.name)).toEqual(['pageNo', 'userName', 'userId', 'deviceID', 'token']);
  });
});
