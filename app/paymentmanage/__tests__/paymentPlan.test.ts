/*
 * Checks the payment plan helpers with plain records and no rendering. The first group covers the
 * contract figures, which come from the first row alone, and the second the rule that permits
 * reminders, also read from that row. The third covers what a single plan row shows: its picture,
 * choice box, payment time and responsible person. The tables lean on the odd inputs, such as
 * null, absent, empty and numeric text, because the helpers treat these differently from one
 * another.
 */
import {
  allowsReminders,
  contractSummary,
  difference,
  hasNoPayment,
  paymentTimeText,
  responsibleText,
  rowStatePicture,
  showsChoiceBox,
  type PaymentPlanRecord,
} from '../paymentPlan';

/**
 * The helpers load these same two paths, so the identity check with toBe can tell which picture
 * was chosen.
 */
const RIGHT = require('../../images/payment/icon_right.png');
const WRONG = require('../../images/payment/icon_wro.png');

describe('contractSummary', () => {
  it('reads the first row: balances are the differences of the totals', () => {
    const s = contractSummary([
      { contractMoney: 100, paymentTotalMoney: 40, invoicetTotalMoney: 60, projectName: 'A' },
      { contractMoney: 999, paymentTotalMoney: 0 },
    ]);
    // 100 - 40 leaves 60 to be paid back and 100 - 60 leaves 40 to be invoiced; the 999 of the
    // second row must not enter either figure.
    expect(s).toMatchObject({ projectName: 'A', repaymentBalance: 60, invoiceBalance: 40 });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['empty', ''],
  ])('an invoiced total that is %s counts as 0', (_case, invoicetTotalMoney) => {
    const s = contractSummary([{ contractMoney: 100, paymentTotalMoney: 40, invoicetTotalMoney }]);
    expect(s).toMatchObject({ invoicetTotalMoney: 0, invoiceBalance: 100 });
  });

  it('without rows every figure is absent: empty texts and zeros', () => {
    expect(contractSummary([])).toEqual({
      projectName: '',
      contractNo: '',
      contractMoney: 0,
      paymentTotalMoney: 0,
      invoicetTotalMoney: 0,
      repaymentBalance: 0,
      invoiceBalance: 0,
    });
  });

  it.each([
    [100.3, 50.1, 50.2],
    [1280.5, 550.5, 730],
    [40, 100, -60],
    [0.3, 0.1, 0.2],
  ])('%d - %d shows as %d, without a binary tail', (a, b, expected) => {
    // Plain subtraction gives 0.19999999999999998 for 0.3 - 0.1; rounding to the longer operand's
    // one decimal brings back 0.2. A negative result such as -60 is kept, not cut to 0.
    expect(difference(a, b)).toBe(expected);
  });

  it('takes amounts sent as text', () => {
    expect(contractSummary([{ contractMoney: '12.5', paymentTotalMoney: '2.5' }])).toMatchObject({
      contractMoney: 12.5,
      repaymentBalance: 10,
    });
  });
});

describe('allowsReminders', () => {
  const row = (changes: Partial<PaymentPlanRecord>): PaymentPlanRecord[] => [
    { processStatus: '1', contractMoney: 100, paymentTotalMoney: 40, ...changes },
  ];

  // Null and absent differ here: a null total compares as 0, while an absent one becomes NaN and
  // fails the "at most" test, which leaves reminders allowed. The text case guards the numeric
  // comparison, since as strings '100' sorts before '40' and the contract would look paid back.
  it.each([
    ['an open contract', row({}), true],
    ['processStatus 1 as a number', row({ processStatus: 1 }), true],
    ['paid back in full', row({ paymentTotalMoney: 100 }), false],
    ['paid back more', row({ paymentTotalMoney: 120 }), false],
    ['processStatus "2"', row({ processStatus: '2' }), false],
    ['no processStatus', row({ processStatus: undefined }), false],
    ['a null paid total (0)', row({ paymentTotalMoney: null }), true],
    [
      'a null contract total against 0 paid',
      row({ contractMoney: null, paymentTotalMoney: 0 }),
      false,
    ],
    ['an absent paid total', row({ paymentTotalMoney: undefined }), true],
    [
      'amounts as text, compared as numbers',
      row({ contractMoney: '100', paymentTotalMoney: '40' }),
      true,
    ],
    ['no rows', [], false],
  ])('%s: %s', (_case, rows, allowed) => {
    expect(allowsReminders(rows)).toBe(allowed);
  });
});

describe('plan rows', () => {
  // Picture and box follow different rules. The picture compares numbers, so a paid '10' meets a
  // planned 10; the box compares strictly, so the same row still shows it.
  it.each([
    ['planned 10, paid 10', { planPaymentMoney: 10, paymentMoney: 10 }, RIGHT, false],
    ['planned 10, paid 4', { planPaymentMoney: 10, paymentMoney: 4 }, WRONG, true],
    ['planned 10, paid 12', { planPaymentMoney: 10, paymentMoney: 12 }, RIGHT, true],
    ['planned 10, nothing paid', { planPaymentMoney: 10, paymentMoney: null }, WRONG, true],
    ['planned 10, paid "10" as text', { planPaymentMoney: 10, paymentMoney: '10' }, RIGHT, true],
  ])('%s: state picture and choice box', (_case, row, picture, box) => {
    expect(rowStatePicture(row)).toBe(picture);
    expect(showsChoiceBox(row, true)).toBe(box);
    expect(showsChoiceBox(row, false)).toBe(false);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [0, true],
    [4, false],
  ])('payment %j counts as none: %s', (paymentMoney, none) => {
    expect(hasNoPayment({ paymentMoney })).toBe(none);
  });

  // The last part is cut only when colons give at least three parts, so '10:20' keeps its minutes.
  it.each([
    ['2024-03-15 10:20:30', '2024-03-15 10:20'],
    ['10:20', '10:20'],
    ['2024-03-15', '2024-03-15'],
    [null, '暂无回款时间'],
    ['', '暂无回款时间'],
  ])('payment time %j shows as %j', (time, shown) => {
    expect(paymentTimeText(time)).toBe(shown);
  });

  it.each([
    ['王伟', '王伟'],
    [null, '暂无'],
    ['null', '暂无'],
    ['', '暂无'],
  ])('responsible %j shows as %j', (responsibleUser, shown) => {
    expect(responsibleText({ responsibleUser })).toBe(shown);
  });
});
