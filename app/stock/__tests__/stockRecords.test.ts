/*
 * Pins how the helpers in `stockRecords` turn loosely shaped server replies into lists, display
 * text and receipt params. Inputs are often malformed on purpose, and the expected result is an
 * empty or fallback value instead of a throw.
 */
import {
  childrenOf,
  listOf,
  outboundPictures,
  receiptParams,
  shownRemark,
  shownText,
} from '../stockRecords';

describe('reply shapes', () => {
  // The nested array `[{ id: 3 }]` is dropped whole: entries inside it are not lifted into the
  // result.
  it.each<[string, unknown, unknown[]]>([
    ['records', { list: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['null and odd entries', { list: [null, { id: 1 }, 'x', 2, [{ id: 3 }]] }, [{ id: 1 }]],
    ['no list', { totalCount: 3 }, []],
    ['a list that is a record', { list: { id: 1 } }, []],
    ['a null body', null, []],
  ])('a contract or item page with %s', (_name, body, entries) => {
    expect(listOf(body)).toEqual(entries);
  });

  it.each<[string, unknown, unknown[]]>([
    ['null and odd children', { childrenList: [null, { id: 1 }, [{ id: 2 }], 'x'] }, [{ id: 1 }]],
    ['no children', { childrenList: null }, []],
    ['no item', null, []],
  ])('an item with %s', (_name, item, children) => {
    expect(childrenOf(item as never)).toEqual(children);
  });
});

describe('a field as shown', () => {
  // Zero must survive as '0', because the check is on the type and not on truthiness.
  it.each<[unknown, string]>([
    ['CG-7', 'CG-7'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('%j reads %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('what a contract card hands the receipt', () => {
  it.each([
    ['a text', { stockoutDescription: '缺货 3 吨' }, '缺货 3 吨'],
    ['an empty text', { stockoutDescription: '' }, '无'],
    ['nothing', {}, '无'],
    ['null', { stockoutDescription: null }, '无'],
    ['a stray object', { stockoutDescription: { text: 'x' } }, '无'],
  ])('shortage %s gives remark %j', (_name, fields, remark) => {
    // The server may send any shape: the fields are given as the reply's, untyped.
    expect(receiptParams({ id: 7, contractNo: 'CG-7', ...(fields as object) }).remark).toBe(remark);
  });

  it('the record id as id and the contract number as contractId; the image as received', () => {
    expect(receiptParams({ id: 7, contractNo: 'CG-7', image: 'a.png,http://x/b.png' })).toEqual({
      remark: '无',
      id: 7,
      contractId: 'CG-7',
      image: 'a.png,http://x/b.png',
    });
    // A null contract still yields all four fields as strings, so the receipt never gets
    // undefined.
    expect(receiptParams(null)).toEqual({ remark: '无', id: '', contractId: '', image: '' });
  });
});

describe('outbound note and remark', () => {
  it.each([
    ['a.jpg,http://h/b.png', ['http://h/b.png']],
    ['http://h/1.png,https://h/2.png', ['http://h/1.png', 'https://h/2.png']],
    ['', []],
    [undefined, []],
    [' http://h/1.png', []],
  ])('%j shows %j', (image, pictures) => {
    expect(outboundPictures(image)).toEqual(pictures);
  });

  // The number 3 is neither blank nor the text 'null'; it is rejected because a remark has to be a
  // string.
  it.each([
    ['缺货', '缺货'],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('remark %j shows %j', (remark, shown) => {
    expect(shownRemark(remark)).toBe(shown);
  });
});
