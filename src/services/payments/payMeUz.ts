import { fetchWithTimeLimit } from '../../api';
import { ConfigService, defaultApi } from '../../config';
import { formatCardExp, formatCardNumber } from './cardFields';

/** Payme's card record, as far as the binding reads it. */
export interface PaymeCard {
  token?: string;
  verify?: boolean;
  [field: string]: unknown;
}

export interface PaymeCreateResult {
  card?: PaymeCard;
}

export interface PaymeVerifyCodeResult {
  /** The card owner's phone, masked by Payme, that the code went to. */
  phone?: string;
}

export interface PaymeVerifyResult {
  card?: PaymeCard;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Payme's card API, spoken by the app itself: plain HTTP with the request time limit, outside the
 * back-end client, so the card data carries no sign-in token and no common header and never
 * reaches the request log.
 */
export class PaymeUz {
  private async call<Result>(method: string, params: Record<string, unknown>): Promise<Result> {
    const { PAYME_API_PATH, PUBLIC_KEY } = ConfigService.getConfig();
    const response = await fetchWithTimeLimit(`${PAYME_API_PATH}/`, {
      method: 'POST',
      headers: { 'X-Auth': PUBLIC_KEY ?? '' },
      body: JSON.stringify({ method, params }),
    });
    const answer: unknown = await response.json();
    if (isRecord(answer) && answer.error !== undefined && answer.error !== null) {
      throw isRecord(answer.error) ? answer.error.message : undefined;
    }
    if (isRecord(answer) && answer.result !== undefined) return answer.result as Result;
    throw undefined;
  }

  createToken(number: string, expiry: string): Promise<PaymeCreateResult> {
    return this.call('cards.create', { card: { number: formatCardNumber(number), expire: formatCardExp(expiry) }, save: true });
  }

  getSmsCode(token: string | undefined | null): Promise<PaymeVerifyCodeResult> {
    if (!token) return Promise.reject(undefined);
    return this.call('cards.get_verify_code', { token });
  }

  verifyCode(code: string | undefined | null, token: string | undefined | null): Promise<PaymeVerifyResult> {
    if (!code || !token) return Promise.reject(undefined);
    return this.call('cards.verify', { token, code });
  }

  /** Hands the verified card token to the back end; resolves with nothing. */
  async saveCard(token: string, payment_method: string | undefined): Promise<void> {
    await defaultApi.attachPaymeCard({ body: { payment_method, token } });
  }
}

export const payMeUz = new PaymeUz();
