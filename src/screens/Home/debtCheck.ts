import type { IDebtPaymentSuccess } from '../../api';
import { defaultApi, ConfigService } from '../../config';
import { DebtPaymentStatus, debtStatusOf } from '../../store';
import { DEFAULT_LOCALE } from '../../utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A debt answer of status 2xx worth keeping: any whose code, as a number, is not a success. */
export function debtRecordFromAnswer(body: unknown): IDebtPaymentSuccess | undefined {
  if (!isRecord(body)) return undefined;
  return Number(body.error_code) !== DebtPaymentStatus.SUCCESS ? (body as IDebtPaymentSuccess) : undefined;
}

/** A failed debt payment is kept only when it says to wait (`TIMEOUT`), whether its code is 5 or "5". */
export function debtRecordFromFailureBody(body: unknown): IDebtPaymentSuccess | undefined {
  if (!isRecord(body) || debtStatusOf(body.error_code) !== DebtPaymentStatus.TIMEOUT) return undefined;
  const { error_code, message, seconds_left } = body as IDebtPaymentSuccess;
  return { error_code, message, seconds_left };
}

async function bodyOf(failure: unknown): Promise<unknown> {
  const answer = failure as { status?: unknown; json?: () => Promise<unknown> } | null;
  if (typeof answer?.status !== 'number' || typeof answer.json !== 'function') return undefined;
  return answer.json();
}

/** What a debt check brought: the record to show, if any, and whether any usable answer came. */
export interface DebtCheckOutcome {
  record?: IDebtPaymentSuccess;
  /** No answer the check could read: no connection, a failure without a record, a body that is not a record. */
  failed: boolean;
}

/**
 * Asks the back end to settle the user's debt, and gives the record the home screen shows, or
 * none when there is nothing to show (paid, no answer, an answer that is not a record).
 */
export async function runDebtCheck(): Promise<DebtCheckOutcome> {
  const body = {
    prefix: ConfigService.getConfig().API_PREFIX,
    locale: ConfigService.getI18n()?.locale ?? DEFAULT_LOCALE,
  };
  try {
    const answer = await defaultApi.debtpaymentRaw({ body });
    const json: unknown = await answer.raw.json();
    return { record: debtRecordFromAnswer(json), failed: !isRecord(json) };
  } catch (failure) {
    try {
      const record = debtRecordFromFailureBody(await bodyOf(failure));
      return { record, failed: !record };
    } catch {
      return { failed: true };
    }
  }
}
