import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { Btn, Spacer, Text } from '../../ui';
import { fetchWithTimeLimit, RequestTimeoutError } from '../network';
import { createListeners } from '../../utils/createListeners';
import { buildConstants } from '../buildConstants';
import type { PaymentSheetOptions, PaymentSheetResult, StripePayments } from './types';
import { catalogueMessage } from '../../messages';

// The browser build has no Stripe card form. This sheet of ours stands in for Stripe's: it takes
// no card at all and confirms the SetupIntent with Stripe's test card, so it only works with a
// test key (against the stand-in back end's Stripe, or Stripe's own test mode).
export const TEST_KEYS_ONLY = 'The browser build binds test cards only: the publishable key is not a test key';
const TEST_PAYMENT_METHOD = 'pm_card_visa';
const TEST_CARD_LAST_FOUR = '4242';
// "seti_<id>_secret_<secret>": the id goes into the address, so nothing else may pass.
const CLIENT_SECRET = /^(seti_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/;

const messages = defineMessages({
  testMode: catalogueMessage('paymentSheet.testMode'),
  testCard: catalogueMessage('paymentSheet.testCard'),
  confirm: catalogueMessage('paymentSheet.confirm'),
  cancel: catalogueMessage('paymentSheet.cancel'),
});

interface OpenSheet {
  options: PaymentSheetOptions;
  close(result: PaymentSheetResult): void;
}

let publishableKey: string | null = null;
let prepared: PaymentSheetOptions | null = null;
let open: OpenSheet | null = null;
const changes = createListeners<OpenSheet | null>();

function show(next: OpenSheet | null) {
  open = next;
  changes.emit(open);
}

const failed = (message: string): PaymentSheetResult => ({ status: 'failed', message });

function messageOf(body: unknown, status: number): string {
  const error = typeof body === 'object' && body !== null ? (body as { error?: { message?: unknown } }).error : undefined;
  return typeof error?.message === 'string' && error.message !== '' ? error.message : `Stripe answered ${status}`;
}

/** Confirms the SetupIntent with the test card, as Stripe's own sheet confirms it with the entered one. */
async function confirm(options: PaymentSheetOptions, key: string): Promise<PaymentSheetResult> {
  const secret = options.setupIntentClientSecret;
  const id = CLIENT_SECRET.exec(secret)?.[1];
  if (!id) return failed('Not a SetupIntent client secret');
  try {
    const address = new URL(`${buildConstants.STRIPE_API_BASE}/v1/setup_intents/${id}/confirm`, window.location.href);
    // Stripe is held to the app's request limit: a sheet whose confirm never ends has no way out.
    const answer = await fetchWithTimeLimit(address.href, {
      method: 'POST',
      headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ client_secret: secret, payment_method: TEST_PAYMENT_METHOD }).toString(),
    });
    // A body that is no JSON still lets the status speak; one that never came is a failure of its own.
    const body: unknown = await answer.json().catch((error: unknown) => {
      if (error instanceof RequestTimeoutError) throw error;
      return null;
    });
    if (!answer.ok) return failed(messageOf(body, answer.status));
    const status = typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined;
    return status === 'succeeded' ? { status: 'completed' } : failed(`The SetupIntent is ${String(status)}`);
  } catch (error) {
    return failed(error instanceof Error ? error.message : String(error));
  }
}

export const stripePayments: StripePayments = {
  init: async ({ publishableKey: key }) => {
    if (!key.startsWith('pk_test_')) throw new Error(TEST_KEYS_ONLY);
    publishableKey = key;
  },
  setUpPaymentSheet: async options => {
    if (!publishableKey) throw new Error('Stripe is not initialised');
    if (!CLIENT_SECRET.test(options.setupIntentClientSecret)) throw new Error('Not a SetupIntent client secret');
    prepared = options;
  },
  presentPaymentSheet: () => {
    const options = prepared;
    if (!options) return Promise.resolve(failed('The payment sheet is not set up'));
    if (open) return Promise.resolve(failed('The payment sheet is already open'));
    // A SetupIntent is confirmed once: the next sheet needs a set-up of its own.
    prepared = null;
    return new Promise(resolve => {
      show({
        options,
        close: result => {
          show(null);
          resolve(result);
        },
      });
    });
  },
  // The stand-in's sheet never leaves the page: no link is ever its own.
  handleURLCallback: async () => false,
};

/** Draws the open payment sheet above the screen that presented it. */
export function PaymentSheetHost() {
  const intl = useIntl();
  const [sheet, setSheet] = useState<OpenSheet | null>(open);
  // Which sheet is being confirmed, so that the next sheet starts ready.
  const [confirmed, setConfirmed] = useState<OpenSheet | null>(null);
  // Two taps in one frame both see the state of before the first: the ref knows at once.
  const confirmingSheet = useRef<OpenSheet | null>(null);
  useEffect(() => changes.subscribe(setSheet), []);
  if (!sheet) return null;
  const confirming = confirmed === sheet;

  const cancel = () => {
    if (!confirming && confirmingSheet.current !== sheet) sheet.close({ status: 'cancelled' });
  };
  const save = () => {
    if (confirming || confirmingSheet.current === sheet || !publishableKey) return;
    confirmingSheet.current = sheet;
    setConfirmed(sheet);
    void confirm(sheet.options, publishableKey).then(result => sheet.close(result));
  };

  return (
    <Modal transparent visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={cancel} accessibilityLabel={intl.formatMessage(messages.cancel)} />
        <View style={styles.sheet} testID="payment-sheet">
          <Text size="headline" weight="xbold" align="center">
            {sheet.options.merchantDisplayName}
          </Text>
          <Spacer margin="sm" />
          <Text size="body2" align="center" color="$gray40">
            {intl.formatMessage(messages.testMode)}
          </Text>
          <Spacer margin="lg" />
          <View style={styles.card}>
            <Text weight="bold">{intl.formatMessage(messages.testCard)}</Text>
            <Text weight="bold" style={styles.number}>
              {`•••• ${TEST_CARD_LAST_FOUR}`}
            </Text>
          </View>
          <Spacer margin="lg" />
          <Btn onPress={save} disabled={confirming} testID="payment-sheet-confirm">
            {intl.formatMessage(messages.confirm)}
          </Btn>
          <Spacer margin="sm" />
          <Btn bordered onPress={cancel} disabled={confirming} testID="payment-sheet-cancel">
            {intl.formatMessage(messages.cancel)}
          </Btn>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  // Card digits read left to right in every language.
  number: { marginStart: 'auto', writingDirection: 'ltr' },
});
