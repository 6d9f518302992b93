import type { PaymentSheetOptions, PaymentSheetResult, StripePayments, StripeSetup } from '../../platform/stripe';
import { defineFake } from './defineFake';

interface StripeState {
  /** The failure of every `init`. */
  initFailure: Error | null;
  /** The failure of every `setUpPaymentSheet`. */
  setUpFailure: Error | null;
  /** How every presented sheet closes; "open": it stays open until `close`. */
  sheet: PaymentSheetResult | 'open';
}

const DEFAULTS: StripeState = { initFailure: null, setUpFailure: null, sheet: { status: 'completed' } };

/** Default: the SDK starts, takes every set-up, and each sheet completes at once. */
export function createStripeFake() {
  let state = DEFAULTS;
  let inits: StripeSetup[] = [];
  let setUps: PaymentSheetOptions[] = [];
  let pending: ((result: PaymentSheetResult) => void)[] = [];
  const seam: StripePayments = {
    init: async setup => {
      inits.push(setup);
      if (state.initFailure) throw state.initFailure;
    },
    setUpPaymentSheet: async options => {
      setUps.push(options);
      if (state.setUpFailure) throw state.setUpFailure;
    },
    presentPaymentSheet: () => {
      const { sheet } = state;
      if (sheet !== 'open') return Promise.resolve(sheet);
      return new Promise(resolve => pending.push(resolve));
    },
  };
  return defineFake('stripe', seam, {
    set(next: Partial<StripeState>) {
      state = { ...state, ...next };
    },
    /** What each `init` was given, oldest first. */
    get inits(): readonly StripeSetup[] {
      return inits;
    },
    /** What each sheet was set up with, oldest first. */
    get setUps(): readonly PaymentSheetOptions[] {
      return setUps;
    },
    /** How many sheets are open now. */
    get openSheets() {
      return pending.length;
    },
    /** Closes the oldest open sheet with this result. */
    close(result: PaymentSheetResult) {
      const resolve = pending.shift();
      if (!resolve) throw new Error('No payment sheet is open');
      resolve(result);
    },
    reset() {
      state = DEFAULTS;
      inits = [];
      setUps = [];
      pending = [];
    },
  });
}
