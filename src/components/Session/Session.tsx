import React, { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import type { ISession } from '../../api';
import type { ReportEvent } from '../reportEvent';
import { Aligner, Btn, Panel, Separator, Spacer, Text } from '../../ui';
import { dateAndTime, hmSince, hmUntil, readDate } from '../../utils';
import { sessionMessages as messages } from './sessionMessages';
import { SupportHelpModal } from './SupportHelpModal';
import { styles } from './styles';
import type { SupportLinks } from './supportLinks';

export interface SessionProps {
  /** The active rental as polling keeps it in the store. */
  data: ISession;
  /** Whether a touch may expand the card; true when absent. */
  canExpand?: boolean;
  onReturn?: () => void;
  /** The support chats "need help" offers; none when absent. */
  supportLinks?: SupportLinks;
  report: ReportEvent;
}

const UNKNOWN = '-';
const NO_LINKS: SupportLinks = {};

/** A number the back end sent, or 0 for an absent or unreadable one. */
function amountOf(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

// Amounts stay as the back end wrote them: no grouping or rounding by the locale.
function money(intl: IntlShape, amount: unknown, symbol: unknown): string {
  return intl.formatMessage(messages.currency, { amount: String(amountOf(amount)), cur: typeof symbol === 'string' ? symbol : '' }).trim();
}

function moment(intl: IntlShape, date: Date | undefined): string {
  return date ? intl.formatMessage(messages.time, dateAndTime(date)) : UNKNOWN;
}

function Row({ label, value, caption = false, testID }: { label: string; value: string; caption?: boolean; testID: string }) {
  const look = caption ? ({ size: 'caption', weight: 'bold', color: '$gray40' } as const) : ({ size: 'body2', weight: 'bold' } as const);
  return (
    <Aligner testID={testID} style={styles.row}>
      <Text {...look} style={styles.rowLabel}>
        {label}
      </Text>
      <Aligner.Right style={styles.rowValue}>
        <Text {...look}>{value}</Text>
      </Aligner.Right>
    </Aligner>
  );
}

/**
 * A block that acts the moment a touch begins on it, before the touch ends or moves. Without
 * `onStart` it takes no touch and shows no pressed look.
 */
function TouchStart({ onStart, pressedStyle, testID, children }: { onStart?: () => void; pressedStyle?: ViewStyle; testID: string; children: ReactNode }) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={() => onStart !== undefined}
      onResponderGrant={() => {
        setPressed(true);
        onStart?.();
      }}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
      style={pressed && onStart ? pressedStyle : undefined}
    >
      {children}
    </View>
  );
}

/**
 * The running rental, docked at the bottom of the home screen. It keeps no timer: each drawing
 * works its durations out anew from the record and the current time.
 */
export function Session({ data, canExpand = true, onReturn, supportLinks: links = NO_LINKS, report }: SessionProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const units = { h: intl.formatMessage(messages.h), m: intl.formatMessage(messages.m) };

  // A time that is absent or unreadable is shown as unknown, never as a made-up "0мин".
  const start = readDate(data.session_start_time);
  const payAt = readDate(data.time_to_pay);
  const inUse = start ? hmSince(start, units) : UNKNOWN;
  const untilPayment = payAt ? hmUntil(payAt, units) : UNKNOWN;
  const mayExpand = !expanded && canExpand;
  const deposit = data.deposit;
  const depositAmount = amountOf(deposit?.amount);

  const returnCharger = () => {
    setExpanded(false);
    onReturn?.();
  };

  const askForHelp = () => {
    report('need help pressed', { session: data });
    setHelpVisible(true);
  };

  return (
    <Panel bottom testID="session-card">
      {expanded ? (
        <TouchStart testID="session-collapse" onStart={() => setExpanded(false)}>
          <Text accessibilityRole="header" size="headline" weight="xbold" transform="uppercase" align="center">
            {intl.formatMessage(messages.activeSession)}
          </Text>
          <Spacer />
        </TouchStart>
      ) : null}
      <TouchStart testID="session-summary" onStart={mayExpand ? () => setExpanded(true) : undefined} pressedStyle={styles.summaryPressed}>
        <Row testID="session-inUse" label={intl.formatMessage(messages.inUse)} value={inUse} />
        <Spacer margin="xxs" />
        {expanded ? (
          <Row caption testID="session-rentedAt" label={intl.formatMessage(messages.rentedAt)} value={moment(intl, start)} />
        ) : (
          <Row caption testID="session-untilPayment" label={intl.formatMessage(messages.nextPayment)} value={untilPayment} />
        )}
      </TouchStart>
      {expanded ? (
        <View testID="session-details">
          <Separator />
          <Row testID="session-paid" label={intl.formatMessage(messages.paid)} value={money(intl, data.paid_suc, data.currencySymbol)} />
          {amountOf(data.paid_unsuc) > 0 ? (
            <>
              <Spacer margin="xxs" />
              <Row testID="session-unpaid" label={intl.formatMessage(messages.unpaid)} value={money(intl, data.paid_unsuc, data.currencySymbol)} />
            </>
          ) : null}
          {deposit && depositAmount !== 0 ? (
            <>
              <Separator />
              <Row
                testID="session-deposit"
                label={intl.formatMessage(messages.deposit)}
                value={intl.formatMessage(messages.depositAmount, {
                  amount: String(depositAmount),
                  currency: deposit.currencySymbol || '₽',
                })}
              />
              <Text size="caption" weight="bold" color="$gray40" style={styles.depositCaption}>
                {intl.formatMessage(messages.depositCaption)}
              </Text>
            </>
          ) : null}
          <Separator />
          <Row testID="session-nextPayment" label={intl.formatMessage(messages.nextPayment)} value={untilPayment} />
          <Spacer margin="xxs" />
          <Row caption testID="session-paymentAt" label={money(intl, data.amount_to_pay, data.currencySymbol)} value={moment(intl, payAt)} />
          <Separator />
          <Btn bordered testID="session-return" onPress={returnCharger}>
            {intl.formatMessage(messages.return)}
          </Btn>
          <Spacer />
          <Btn inverse textColor="$red" testID="session-help" onPress={askForHelp}>
            {intl.formatMessage(messages.helpBtn)}
          </Btn>
          <SupportHelpModal
            isVisible={helpVisible}
            onClose={() => setHelpVisible(false)}
            links={links}
            eventSource={{ fromActiveSession: true }}
            report={report}
          />
        </View>
      ) : null}
    </Panel>
  );
}
