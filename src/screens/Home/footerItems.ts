import type { IDebtPaymentSuccess, ILastsession, ISession } from '../../api';

export type FooterItem =
  | 'howToReturn'
  | 'success'
  | 'profile'
  | 'rentalPaymentIssues'
  | 'session'
  | 'return'
  | 'login'
  | 'debt'
  | 'getCharger';

export interface FooterState {
  isLoggedIn?: boolean;
  isProfileFilled?: boolean;
  isSessionSuccess?: boolean;
  session?: ISession | null;
  debtPayment?: IDebtPaymentSuccess | null;
  lastSession?: ILastsession | null;
  howToReturn: boolean;
}

/** A rental that is "active" and has a start time; an active one without it is not shown as started. */
export function isRentalStarted(session: ISession | null | undefined): boolean {
  return session?.session_status === 'active' && typeof session.session_start_time === 'string' && session.session_start_time !== '';
}

/** The unpaid amount of the running rental; 0 when absent or unreadable. */
export function unpaidAmount(session: ISession | null | undefined): number {
  const amount = Number(session?.paid_unsuc ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

function isReturnSummaryDue(lastSession: ILastsession | null | undefined, session: ISession | null | undefined): boolean {
  const duration = Number(lastSession?.session_duration ?? 0);
  return Number.isFinite(duration) && duration !== 0 && session?.session_status !== 'active';
}

/** What the home footer shows, top to bottom: the next step for the user, and nothing else. */
export function homeFooterItems(state: FooterState): FooterItem[] {
  const signedIn = state.isLoggedIn ?? false;
  if (!signedIn) return ['login'];
  const started = isRentalStarted(state.session);
  const hasDebt = state.debtPayment != null;
  const items: [FooterItem, boolean][] = [
    ['howToReturn', started && state.howToReturn],
    ['success', started && (state.isSessionSuccess ?? false)],
    ['profile', !(state.isProfileFilled ?? true)],
    ['rentalPaymentIssues', started && unpaidAmount(state.session) > 0],
    ['session', started],
    ['return', isReturnSummaryDue(state.lastSession, state.session)],
    ['debt', !started && hasDebt],
    ['getCharger', !started && !hasDebt],
  ];
  return items.filter(([, shown]) => shown).map(([item]) => item);
}
