/*
 * Checks homeFooterItems as a table: each row gives a state and the exact list of footer items
 * expected for it. The rows fix who gives way to whom. A guest gets login alone; a started rental
 * takes the place of the get-charger button, the debt card and the return summary; without a
 * rental, a debt takes the place of the get-charger button.
 */
import { homeFooterItems, type FooterState } from '../footerItems';

/**
 * Counts as started only with both parts: the rows that blank the start time or set the status to
 * "preparation" fall back to getCharger.
 */
const started = { session_status: 'active', session_start_time: '2024-05-01T10:00:00Z' };
/**
 * Any duration above 0 would do for the summary to be due; the row with 0 shows the limit.
 */
const returned = { session_duration: 42 };
const debt = { error_code: 1, message: 'Банк отклонил списание', seconds_left: 30 };
/**
 * The base for most rows: they spread it and add only the fields under test, so a difference in
 * the result comes from those fields.
 */
const signedIn: FooterState = { isLoggedIn: true, howToReturn: false };

describe('the home footer shows the next step', () => {
  // The row with everything at once leaves out the debt and the last session, because a started
  // rental hides both, as separate rows show. Its unpaid amount of 5 brings in
  // rentalPaymentIssues, just as 120 does, while 0 does not.
  test.each<[string, FooterState, string[]]>([
    ['a guest, whatever the store holds', { isLoggedIn: false, session: started, debtPayment: debt, lastSession: returned, isSessionSuccess: true, isProfileFilled: false, howToReturn: true }, ['login']],
    ['a guest: signed-in state absent', { howToReturn: false }, ['login']],
    ['signed in, nothing running', signedIn, ['getCharger']],
    ['signed in with a debt record', { ...signedIn, debtPayment: debt }, ['debt']],
    ['an empty profile', { ...signedIn, isProfileFilled: false }, ['profile', 'getCharger']],
    ['the profile state absent counts as filled', { ...signedIn, isProfileFilled: undefined }, ['getCharger']],
    ['a started rental', { ...signedIn, session: started }, ['session']],
    ['a started rental, a debt record held', { ...signedIn, session: started, debtPayment: debt }, ['session']],
    ['an active rental without a start time is not started', { ...signedIn, session: { session_status: 'active', session_start_time: '' } }, ['getCharger']],
    ['a rental still preparing: no success card yet', { ...signedIn, session: { session_status: 'preparation', session_start_time: '2024' }, isSessionSuccess: true }, ['getCharger']],
    ['just opened and started', { ...signedIn, session: started, isSessionSuccess: true }, ['success', 'session']],
    ['an unpaid amount of 120', { ...signedIn, session: { ...started, paid_unsuc: 120 } }, ['rentalPaymentIssues', 'session']],
    ['an unpaid amount of 0', { ...signedIn, session: { ...started, paid_unsuc: 0 } }, ['session']],
    ['the how-to-return card open', { ...signedIn, session: started, howToReturn: true }, ['howToReturn', 'session']],
    ['the how-to-return flag set with no rental', { ...signedIn, howToReturn: true }, ['getCharger']],
    ['right after a return', { ...signedIn, lastSession: returned }, ['return', 'getCharger']],
    ['right after a return, with a debt', { ...signedIn, lastSession: returned, debtPayment: debt }, ['return', 'debt']],
    ['a summary of 0 minutes is not due', { ...signedIn, lastSession: { session_duration: 0 } }, ['getCharger']],
    ['a summary while a rental is active again', { ...signedIn, lastSession: returned, session: started }, ['session']],
    [
      'everything at once',
      { ...signedIn, session: { ...started, paid_unsuc: 5 }, isSessionSuccess: true, isProfileFilled: false, howToReturn: true },
      ['howToReturn', 'success', 'profile', 'rentalPaymentIssues', 'session'],
    ],
  ])('%s', (_name, state, items) => {
    // Comparing arrays also checks the order, which matters because the screen stacks the items in
    // list order.
    expect(homeFooterItems(state)).toEqual(items);
  });
});
