import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import type { ReportEvent } from '../reportEvent';
import { DebtPaymentStatus } from '../../store/errors';
import { Btn, Panel, Spacer, stylesheetConfig, Text } from '../../ui';
import { Countdown } from '../../ui/Countdown';
import { paymentIssuesMessages as messages } from './messages';
import { styles } from './styles';

export interface MessagePaymentIssuesProps {
  /** The debt status as the back end sent it, number or text; absent gives the failure look. */
  status?: unknown;
  /** The unpaid amount, put into the failure text. */
  amount?: number | null;
  /** The back end's words on the debt. */
  message?: string | null;
  /** Seconds before the payment may be tried again. */
  timer?: number | null;
  /**
   * Retries the payment. When it returns a promise, the spinner ends as that promise settles,
   * whatever the answer; otherwise only a new `status` or `amount` ends it.
   */
  onTryAgain?: () => unknown;
  onUpdatePaymentMethod: () => void;
  /** Dismisses the card (success look only). */
  onClose?: () => void;
  report: ReportEvent;
}

/** The code as a number, whichever way it came; nothing for an absent or empty one. */
function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return undefined;
}

function isSuccess(status: unknown): boolean {
  const code = statusCode(status);
  return code === DebtPaymentStatus.SUCCESS || code === DebtPaymentStatus.NO_DEBT;
}

function positiveSeconds(value: unknown): number {
  const seconds = Number(value ?? 0);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** A failed payment of the running rental, or the answer on an open debt with its retry. */
export function MessagePaymentIssues({
  status,
  amount,
  message,
  timer,
  onTryAgain,
  onUpdatePaymentMethod,
  onClose,
  report,
}: MessagePaymentIssuesProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(true);
  const [retrying, setRetrying] = useState(false);
  // Taps land before the spinner is drawn; the ref sees them at once, and is let go with the spinner.
  const retryingNow = useRef(false);
  const [countdownEnded, setCountdownEnded] = useState(false);
  const [firstProps] = useState(() => ({ status, message, timer, amount }));
  const [seen, setSeen] = useState({ status, amount, timer });

  // A new answer brings the retry back, and with a timer a fresh countdown.
  if (seen.status !== status || seen.amount !== amount || seen.timer !== timer) {
    if (seen.status !== status || seen.amount !== amount) setRetrying(false);
    setCountdownEnded(false);
    setSeen({ status, amount, timer });
  }

  useEffect(() => {
    if (!retrying) retryingNow.current = false;
  }, [retrying]);

  useEffect(() => {
    report('payment issues screen', firstProps);
    // Once a showing, with the answer first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstProps]);

  const success = isSuccess(status);
  const seconds = positiveSeconds(timer);
  // The countdown shows even when the answer has no words of its own: without it the retry
  // would never come back.
  const counting = seconds > 0 && !countdownEnded;
  const hasAmount = Number(amount ?? 0) !== 0 && Number.isFinite(Number(amount));

  const retry = () => {
    // One retry at a time: a second tap before the spinner is drawn would charge the card twice.
    if (!onTryAgain || retryingNow.current) return;
    retryingNow.current = true;
    report('retry debt payment pressed', { status, message, timer, amount });
    setRetrying(true);
    const result = onTryAgain();
    if (isThenable(result)) {
      Promise.resolve(result)
        .catch(() => undefined)
        .then(() => setRetrying(false));
    }
  };

  const changeCard = () => {
    report('change payment method pressed', { from: 'debt' });
    onUpdatePaymentMethod();
  };

  const messageRow = counting ? (
    <Text size="body2" weight="medium" align="center" color="$white" testID="paymentIssues-timer">
      {intl.formatMessage(messages.timer, {
        timer: <Countdown key={`${String(status)}|${String(amount)}|${String(timer)}`} seconds={seconds} onEnd={() => setCountdownEnded(true)} />,
      })}
    </Text>
  ) : seconds === 0 && message ? (
    <Text size="body2" weight="medium" align="center" color="$white" testID="paymentIssues-message">
      {message}
    </Text>
  ) : null;

  return (
    <Panel style={success ? styles.success : styles.danger} testID="message-paymentIssues">
      <Pressable accessibilityRole="button" testID="paymentIssues-title" onPress={() => setExpanded(value => !value)}>
        <Text
          size={expanded ? 'headline' : 'body2'}
          weight={expanded ? 'xbold' : 'bold'}
          transform="uppercase"
          align="center"
          color="$white"
        >
          {intl.formatMessage(messages.title)}
        </Text>
      </Pressable>
      {expanded && success ? (
        <>
          <Spacer />
          <Text size="body2" weight="medium" align="center" color="$white">
            {message ?? ''}
          </Text>
          <Spacer />
          <Btn inverse onPress={() => onClose?.()} testID="message-paymentIssues-close">
            {intl.formatMessage(messages.close)}
          </Btn>
        </>
      ) : null}
      {expanded && !success ? (
        <>
          <Spacer />
          <Text size="body2" weight="medium" align="center" color="$white">
            {hasAmount
              ? intl.formatMessage(messages.text, { amount: String(amount) })
              : intl.formatMessage(messages.textNoAmount)}
          </Text>
          {messageRow ? (
            <>
              <Spacer margin="xs" />
              {messageRow}
            </>
          ) : null}
          <Spacer />
          {retrying ? (
            <ActivityIndicator testID="paymentIssues-retrying" size="large" color={stylesheetConfig.$white} />
          ) : counting ? null : (
            <Btn inverse danger onPress={retry}>
              {intl.formatMessage(messages.tryAgain)}
            </Btn>
          )}
          <Spacer margin="xs" />
          <Btn inverse danger onPress={changeCard}>
            {intl.formatMessage(messages.updatePaymentMethod)}
          </Btn>
        </>
      ) : null}
    </Panel>
  );
}
