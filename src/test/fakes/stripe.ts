import type { PaymentSheetOptions, PaymentSheetResult, StripePayments, StripeSetup } from '../../platform/stripe';
import { defineFake } from './defineFake';

interface StripeState {
  /** The failure of every `init`. */
  initFailure: Error | null;
  /** The failure of every `setUpPaymentSheet`. */
  setUpFailure: Error | null;
  /** How every presented sheet closes; "open": it stays open until `close`. */
  sheet: PaymentSheetResult | 'open';
  /** Beginnings of the links the SDK takes as its own. */
  ownLinks: readonly string[];
}

const DEFAULTS: StripeState = { initFailure: null, setUpFailure: null, sheet: { status: 'completed' }, ownLinks: [] };

/** Default: the SDK starts, takes every set-up, each sheet completes at once, and no link is its own. */
export function createStripeFake() {
  let state = DEFAULTS;
  let inits: StripeSetup[] = [];
  let setUps: PaymentSheetOptions[] = [];
  let pending: ((result: PaymentSheetResult) => void)[] = [];
  let urlCallbacks: string[] = [];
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
    handleURLCallback: async url => {
      urlCallbacks.push(url);
      return state.ownLinks.some(link => url.startsWith(link));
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
    /** The links offered to the SDK, oldest first. */
    get urlCallbacks(): readonly string[] {
      return urlCallbacks;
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
      urlCallbacks = [];
    },
  });
}
