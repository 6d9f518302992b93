/*
 * Draws one rental as a card: status and duration on top, then both places with their times, then
 * the total. Two conditions work independently of each other: a paid_unsuc above 0 brings the
 * alert and the unpaid box, while the status "active" brings the green duration and the help row.
 * Helpers turn loosely filled record fields into text, so that a missing or unreadable value ends
 * as an empty string, a dash or 0 and not as NaN.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';
import type { ISessionListItems } from '../../api';
import { Aligner, Icon, Separator, Spacer, Text } from '../../ui';
import { dateAndTime, hm, readDate } from '../../utils';
import { getAddrAndName } from './getAddrAndName';
import { sessionHistoryMessages as messages, statusMessages } from './messages';
import { styles } from './styles';

export interface SessionItemProps {
  item: ISessionListItems;
  openHelpModal: () => void;
}

/**
 * In milliseconds, the unit in which two getTime() values differ.
 */
const MINUTE = 60_000;

/**
 * Object.hasOwn keeps inherited names out: with a plain lookup the status "constructor" would find
 * a function and hand it to formatMessage. An unknown status gives undefined, drawn as an empty
 * label.
 */
function statusLabel(intl: IntlShape, status: unknown): string | undefined {
  if (typeof status !== 'string' || !Object.hasOwn(statusMessages, status)) return undefined;
  return intl.formatMessage(statusMessages[status as keyof typeof statusMessages]);
}

/**
 * How long the rental ran: until now while it is active, else until its close. Empty without a
 * readable start, or without a readable close for a rental that is over.
 */
export function rentalDuration(item: ISessionListItems, units: { h: string; m: string }, now = Date.now()): string {
  const start = readDate(item.start_time);
  if (!start) return '';
  // A close_time on an active rental is ignored. The default for now is taken at the call, so the
  // duration on a card moves on only when the card renders again.
  const end = item.status === 'active' ? new Date(now) : readDate(item.close_time);
  if (!end) return '';
  // A minute that is not complete is dropped: 14:00:00 to 14:59:30 is 59.5 minutes and counts as
  // 59.
  return hm(Math.trunc((end.getTime() - start.getTime()) / MINUTE), units);
}

/**
 * The dash keeps the line filled when there is no readable time, as with a close_time of null.
 */
function moment(intl: IntlShape, value: unknown): string {
  const date = readDate(value);
  return date ? intl.formatMessage(messages.time, dateAndTime(date)) : '-';
}

/**
 * Null and undefined count as 0, and so does text that is not a number. Fractions stay as they
 * are: 0.5 gives "0.5".
 */
function amount(value: unknown): string {
  const number = Number(value ?? 0);
  return String(Number.isFinite(number) ? number : 0);
}

function Place({ flipped, time, place }: { flipped?: boolean; time: string; place: string }) {
  return (
    <Aligner>
      <Icon name="AddressPoint" flipped={flipped} />
      <Spacer margin="none" marginRight="xs" />
      <View style={styles.placeLines}>
        <Text size="caption">{time}</Text>
        <Text size="caption" style={styles.place}>
          {place}
        </Text>
      </View>
    </Aligner>
  );
}

/** The card of one rental of the history. */
export function SessionItem({ item, openHelpModal }: SessionItemProps) {
  const intl = useIntl();
  const active = item.status === 'active';
  const units = { h: intl.formatMessage(messages.h), m: intl.formatMessage(messages.m) };
  // A sum that is not a number becomes NaN, and NaN > 0 is false, so it raises no alert.
  const unpaid = Number(item.paid_unsuc ?? 0) > 0;
  // The messages built with this symbol are trimmed, so an empty one leaves no space after the
  // sum.
  const symbol = item.currencySymbol ?? '';

  return (
    <View style={styles.card} testID={`sessionItem-${String(item.id)}`}>
      <Aligner>
        <Text size="body2" weight="bold">
          {statusLabel(intl, item.status) ?? ''}
        </Text>
        <Aligner.Right>
          <Text size="body2" weight="bold" color={active ? '$green' : '$black'} testID="sessionItem-duration">
            {rentalDuration(item, units)}
          </Text>
        </Aligner.Right>
      </Aligner>
      <Spacer margin="xs" />
      <Place time={moment(intl, item.start_time)} place={getAddrAndName(item.loc_start)} />
      <Spacer margin="xs" />
      <Place flipped time={moment(intl, item.close_time)} place={getAddrAndName(item.loc_end)} />
      <Spacer margin="xs" />
      <Aligner>
        <Text size="body2" weight="bold">
          {intl.formatMessage(messages.total)}
        </Text>
        <Aligner.Right>
          <Aligner>
            {unpaid ? (
              <>
                <View testID="sessionItem-alert">
                  <Icon name="AlertCircle" width={16} height={16} />
                </View>
                <Spacer margin="none" marginRight="xxs" />
              </>
            ) : null}
            <Text size="body2" weight="bold">
              {intl.formatMessage(messages.currency, { amount: amount(item.total), cur: symbol }).trim()}
            </Text>
          </Aligner>
        </Aligner.Right>
      </Aligner>
      {unpaid ? (
        <View style={styles.unpaid} testID="sessionItem-unpaid">
          <Text size="body2" weight="bold" color="$white">
            {intl.formatMessage(messages.paymentProblemTitle)}
          </Text>
          <Text size="caption" weight="bold" color="$white">
            {intl.formatMessage(messages.paymentProblemSubtitle, { sum: amount(item.paid_unsuc), cur: symbol }).trim()}
          </Text>
        </View>
      ) : null}
      {active ? (
        <>
          <Separator margin="xs" />
          <Pressable accessibilityRole="button" style={styles.helpRow} onPress={openHelpModal} testID="sessionItem-help">
            <Icon name="ExclamationMark" color="$red" />
            <Spacer margin="none" marginRight="xs" />
            <Text size="body2" weight="bold" color="$red">
              {intl.formatMessage(messages.helpBtn)}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
