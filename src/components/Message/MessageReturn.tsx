/*
 * Sums up a finished rental in three rows: how long it lasted, when it began and what was paid.
 * Each value is made presentable first, so a missing number reads as 0 and a missing date as a
 * dash. The rows follow the current `data`, while the analytics event keeps the record the card
 * was first given.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import type { ILastsession } from '../../api';
import { layoutDirection } from '../../platform/layoutDirection';
import type { ReportEvent } from '../reportEvent';
import { Aligner, Btn, Panel, Spacer, Text, type TextProps } from '../../ui';
import { dateAndTime, hm, readDate } from '../../utils';
import { sessionMessages } from '../Session/sessionMessages';
import { returnMessages as messages } from './messages';

export interface MessageReturnProps {
  /** The summary of the rental that has just ended. */
  data: ILastsession;
  onClose: () => void;
  report: ReportEvent;
}

/**
 * Absent values and text that is no number give 0, as do infinities: null gives 0, "12.5" gives
 * 12.5 and "abc" gives 0.
 */
function numberOr0(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * One `look` styles both the label and the value, so the two sides of a row match. The layout
 * direction is read at each render.
 */
function Row({ label, value, look, testID }: { label: string; value: string; look: Partial<TextProps>; testID: string }) {
  return (
    <Aligner rtl={layoutDirection.isRTL()} testID={testID}>
      <Text {...look}>{label}</Text>
      <Aligner.Right>
        <Text {...look}>{value}</Text>
      </Aligner.Right>
    </Aligner>
  );
}

const MAIN = { size: 'body2', weight: 'bold' } as const;
const CAPTION = { size: 'caption', weight: 'bold', color: '$gray40' } as const;

/** The summary of the rental just returned. */
export function MessageReturn({ data, onClose, report }: MessageReturnProps) {
  const intl = useIntl();

  // Reported once a showing, with the record first shown.
  const [shown] = useState(data);
  // The state ignores later `data`, so `shown` keeps its identity and a rerender sends no second
  // event.
  useEffect(() => {
    report('session finish screen', { session: shown });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const units = { h: intl.formatMessage(sessionMessages.h), m: intl.formatMessage(sessionMessages.m) };
  const start = readDate(data.session_start_time);
  // A symbol that is not text is left out, and the `trim` on the paid row then removes any blank
  // left at the end of the amount.
  const symbol = typeof data.currencySymbol === 'string' ? data.currencySymbol : '';

  return (
    <Panel testID="message-return">
      <Text accessibilityRole="header" size="headline" weight="xbold" transform="uppercase" align="center">
        {intl.formatMessage(messages.title)}
      </Text>
      <Spacer />
      <Row
        testID="messageReturn-rentedFor"
        look={MAIN}
        label={intl.formatMessage(messages.rentedFor)}
        value={hm(numberOr0(data.session_duration), units)}
      />
      <Spacer margin="xxs" />
      <Row
        testID="messageReturn-rentedAt"
        look={CAPTION}
        label={intl.formatMessage(sessionMessages.rentedAt)}
        value={start ? intl.formatMessage(sessionMessages.time, dateAndTime(start)) : '-'}
      />
      <Spacer margin="xxs" />
      <Row
        testID="messageReturn-paid"
        look={MAIN}
        label={intl.formatMessage(sessionMessages.paid)}
        value={intl.formatMessage(sessionMessages.currency, { amount: String(numberOr0(data.paid_suc)), cur: symbol }).trim()}
      />
      <Spacer />
      <Btn bordered onPress={onClose}>
        {intl.formatMessage(messages.close)}
      </Btn>
    </Panel>
  );
}
