import { DebtPaymentStatus, debtStatusOf } from '..';

// The back end sends a debt answer's code as a number or as its text; both mean the same status.
test.each([
  [4, DebtPaymentStatus.NO_DEBT],
  ['4', DebtPaymentStatus.NO_DEBT],
  ['5', DebtPaymentStatus.TIMEOUT],
  [' 0 ', DebtPaymentStatus.SUCCESS],
  ['', undefined],
  ['five', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [true, undefined],
])('%p reads as %p', (code, status) => {
  expect(debtStatusOf(code)).toBe(status);
});
