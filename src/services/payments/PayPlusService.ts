import type { IPayplusAttachResponse } from '../../api';
import { defaultApi } from '../../config';

/** PayPlus bindings always name this method, whatever the configuration says. */
const PAYPLUS_PAYMENT_METHOD = 'payplus_il';

export const PayPlusService = {
  /** The hosted payment page the back end opened for this user; rejects with the back end's failure. */
  getLink(): Promise<IPayplusAttachResponse | null> {
    return defaultApi.cardAttachPayplus({ body: { payment_method: PAYPLUS_PAYMENT_METHOD } });
  },
};
