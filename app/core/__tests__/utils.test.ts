/*
 * These tables pin down small helpers for missing values, phone and mail checks, file sizes and
 * dates. Most rows sit on a boundary: the last value of one case and the first of the next. The
 * helpers answer bad input with false, an empty string or undefined instead of throwing. Tests of
 * relative dates fix the clock first, because their results depend on the current time.
 */
import {
  formatDateTime,
  getFileSize,
  isDeskTel,
  isMail,
  isNull,
  isTel,
  log,
  string2Date,
} from '../utils';

// The text 'null' counts as missing, but just in that exact spelling; 0, false and a blank are
// real values.
describe('isNull', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [0, false],
    [false, false],
    [' ', false],
    ['NULL', false],
    [{}, false],
  ])('%p -> %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

it('log writes nothing', () => {
  // The replaced methods print nothing themselves, so a failing run does not clutter the output.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => undefined),
  );
  expect(log('anything', { a: 1 })).toBeUndefined();
  spies.forEach((spy) => {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('validators', () => {
  // The whole text has to be an 11-digit number: a blank, a line break or a country code around it
  // fails, as do full-width digits. The second digit matters too, as 12 and 16 are refused.
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18012345678', true],
    ['16612345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['13812345678\n', false],
    ['+8613812345678', false],
    ['8613812345678', false],
    ['１３８１２３４５６７８', false],
    ['', false],
  ])('isTel(%p) -> %p', (text, expected) => {
    expect(isTel(text)).toBe(expected);
  });

  // Accepts 7 to 12 digits and nothing else, so a dash or blank after the area code already fails.
  it.each([
    ['1234567', true],
    ['123456789012', true],
    ['123456', false],
    ['1234567890123', false],
    ['010-12345678', false],
    ['010 12345678', false],
    ['+12345678', false],
    ['', false],
  ])('isDeskTel(%p) -> %p', (text, expected) => {
    expect(isDeskTel(text)).toBe(expected);
  });

  // Unlike the phone checks, this one looks for an address anywhere in the text. The name after
  // "@" is limited: five letters (abcde) pass, six (abcdef) fail.
  it.each([
    ['a@bc.com', true],
    ['a@abcd.co.uk', true],
    ['a@abcdefg.com', false],
    ['a@abcdef.com', false],
    ['a@abcde.com', true],
    ['请联系 a@bc.com 谢谢', true],
    ['@bc.com', false],
    ['abcdefghijk@bc.com', true], // the last ten letters before "@" still form the sequence
    ['a@bc', false],
    ['a@.com', false],
    ['', false],
  ])('isMail(%p) -> %p', (text, expected) => {
    expect(isMail(text)).toBe(expected);
  });

  it.each([isTel, isDeskTel, isMail])('%p gives false for a missing value', (check) => {
    expect(check(undefined)).toBe(false);
    expect(check(null)).toBe(false);
  });
});

describe('getFileSize', () => {
  const KiB = 1024;
  const MiB = 1024 * KiB;
  const GiB = 1024 * MiB;
  const TiB = 1024 * GiB;
  // The unit is chosen from the exact size and the number is rounded afterwards. One byte below a
  // megabyte is therefore still counted in K and rounds up to '1024K', not '1M'. Two decimals at
  // most are kept and trailing zeros dropped: 1.125 M gives '1.13M', one byte less '1.12M'.
  it.each([
    [0, '0K'],
    [512, '0.5K'],
    [1023, '1K'],
    [1024, '1K'],
    [1536, '1.5K'],
    [128, '0.13K'], // 0.125: half rounds up
    [1029, '1K'], // 1.0049 rounds down
    [MiB - 1, '1024K'],
    [MiB, '1M'],
    [1.5 * MiB, '1.5M'],
    [MiB + MiB / 8, '1.13M'],
    [MiB + MiB / 8 - 1, '1.12M'],
    [GiB - 1, '1024M'],
    [GiB, '1G'],
    [2.125 * GiB, '2.13G'],
    [2.125 * GiB - 1, '2.12G'],
    [TiB - 1, '1024G'],
    [TiB, '文件超过1TB'],
    [5 * TiB, '文件超过1TB'],
  ])('%p bytes -> %p', (bytes, expected) => {
    expect(getFileSize(bytes)).toBe(expected);
  });

  // A numeric text is not converted; values that are not usable numbers give an empty string.
  it.each([undefined, null, '2048', NaN, {}])('%p -> ""', (value) => {
    expect(getFileSize(value)).toBe('');
  });
});

describe('formatDateTime', () => {
  // Date months count from 0, so 2 is March. Times next to midnight reveal a conversion to UTC:
  // east of it, 31 December 00:00 would turn into the 30th.
  it.each([
    ['a local date', new Date(2018, 2, 5, 23, 59), '2018-03-05'],
    ['a time in ms', new Date(2018, 11, 31, 0, 0).getTime(), '2018-12-31'],
    ['a server text', '2018-03-05 14:07:00', '2018-03-05'],
    ['a server date only', '2018-3-5', '2018-03-05'],
  ])('%s', (_what, value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  // JavaScript dates roll 30 February over into March, so an impossible day has to be recognised
  // and not merely parsed.
  it.each([undefined, null, '', 'soon', '2018-02-30 10:00:00', new Date(NaN), NaN])(
    '%p -> ""',
    (value) => {
      expect(formatDateTime(value)).toBe('');
    },
  );
});

describe('string2Date', () => {
  afterEach(() => jest.useRealTimers());

  // 00:30 on Thursday 1 March 2018; February 2018 has 28 days and the 25th is a Sunday.
  describe('at 00:30 on 1 March', () => {
    beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2018, 2, 1, 0, 30)));

    // The nearest days go by the calendar, not by elapsed hours: 23:00 on 27 February is just 25.5
    // hours back but already 前天. Older times get a weekday while less than seven full days have
    // passed, so 22 February 00:31 is 星期四 and 00:30, exactly seven days, gets the full date.
    it.each([
      ['2018-03-01 00:10:00', '今天 00:10'],
      ['2018-03-01 00:30:00', '今天 00:30'],
      ['2018-02-28 23:00:00', '昨天 23:00'],
      ['2018-02-28 00:30:00', '昨天 00:30'], // exactly one day
      ['2018-02-28 00:29:00', '昨天 00:29'],
      ['2018-02-27 23:00:00', '前天 23:00'],
      ['2018-02-27 08:15:00', '前天 08:15'],
      ['2018-02-27 00:30:00', '前天 00:30'], // exactly two days
      ['2018-02-25 09:00:00', '星期日 09:00'],
      ['2018-02-22 00:31:00', '星期四 00:31'],
      ['2018-02-22 00:30:00', '2018-02-22 00:30'], // exactly seven days
      ['2018-02-20 09:00:00', '2018-02-20 09:00'],
      ['2017-12-31 9:05:00', '2017-12-31 9:05'], // hours and minutes as written
    ])('%p -> %p', (text, expected) => {
      expect(string2Date(text)).toBe(expected);
    });
  });

  it('names yesterday by its calendar date when it lies more than a day back', () => {
    jest.useFakeTimers().setSystemTime(new Date(2018, 2, 1, 23, 0));
    // This lies 46 hours back, nearly two days, and is still yesterday by its date.
    expect(string2Date('2018-02-28 01:00:00')).toBe('昨天 01:00');
    expect(string2Date('2018-02-28 23:30:00')).toBe('昨天 23:30');
    expect(string2Date('2018-03-01 08:00:00')).toBe('今天 08:00');
  });

  it.each([
    ['a future time', '2018-03-01 00:31:00'],
    ['null text', 'null'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['an unreadable text', 'gestern'],
    ['an impossible date', '2018-02-30 10:00:00'],
  ])('gives nothing for %s', (_what, text) => {
    // With the clock fixed at 00:30, the first row lies one minute ahead. Future times give
    // undefined, as unreadable ones do, not an empty string.
    jest.useFakeTimers().setSystemTime(new Date(2018, 2, 1, 0, 30));
    expect(string2Date(text)).toBeUndefined();
  });

  it('gives the day word alone for a text without its time', () => {
    jest.useFakeTimers().setSystemTime(new Date(2018, 2, 1, 0, 30));
    // With no time to append, the result must not end in a blank. 1 February is 28 days back and
    // so falls to the plain date.
    expect(string2Date('2018-03-01')).toBe('今天');
    expect(string2Date('2018-02-01')).toBe('2018-02-01');
  });
});
