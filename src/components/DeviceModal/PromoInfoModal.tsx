/*
 * Shows one promotion of a station as a chip with two dialogs behind it, the promotion itself and
 * its terms. A single state value says which dialog is up, and a press on the chip reports to the
 * parent before it opens the first. Moving between the dialogs passes through a moment with
 * neither shown, timed by a timeout kept in a ref. Which parts of the first dialog are drawn
 * depends on which texts the promotion carries.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';
import type { IMapLocationDetailsPromo } from '../../api';
import { layoutDirection } from '../../platform/layoutDirection';
import { Content } from '../Content';
import { Modal } from '../Modal';
import { Btn, Icon, KitStyleSheet, Spacer, Text } from '../../ui';
import { promoMessages } from './messages';
import { QRCodeImage } from './QRCodeImage';
import { trimAndCapitalizeFirstLetter } from './trimAndCapitalizeFirstLetter';

/**
 * The parent hears of chip presses only; coming back from the terms to the promotion does not call
 * onOpen again.
 */
export interface PromoInfoModalProps {
  promo: IMapLocationDetailsPromo;
  /** The chip was pressed: its dialog opens. */
  onOpen: () => void;
}

/** A dialog closes before the other opens: two platform modals cannot show at once. */
export const HAND_OVER_MS = 400;

/**
 * One value instead of two flags, so both dialogs can never be asked for together. 'none' is also
 * the state during the gap of a hand-over.
 */
type Dialog = 'none' | 'promo' | 'terms';

/**
 * Narrows to string for the compiler. Null, undefined and the empty string count as absent, but a
 * text of spaces counts as present.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * A station's promotion: the chip, its dialog with the QR image and the code for the till, and the
 * terms dialog. One dialog at a time, and one hand-over timer, cleared by each hand-over and when
 * the chip goes, so a late timer never opens a dialog over another or after the sheet has closed.
 */
export function PromoInfoModal({ promo, onOpen }: PromoInfoModalProps) {
  const intl = useIntl();
  const [dialog, setDialog] = useState<Dialog>('none');
  // A ref, since a new timer must not cause a render and the cleanup has to read the latest id.
  // Undefined means no hand-over is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearHandOver = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // The function is returned as the effect's cleanup, so it runs on unmount. The first render's
  // copy is enough, because it touches nothing but the ref.
  useEffect(() => clearHandOver, []);

  // Cancels before it sets, so the latest press wins: if the terms are asked for and the chip is
  // pressed 200 ms later, the promotion stays up and is not replaced at 400 ms.
  const show = (next: Dialog) => {
    clearHandOver();
    setDialog(next);
  };
  // Hides the current dialog at once and shows the next after the delay: 'promo' becomes 'none' at
  // 0 ms and 'terms' at 400 ms. The call to show must come before setTimeout, as it clears
  // whatever timer the ref holds.
  const handOver = (next: Dialog) => {
    show('none');
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setDialog(next);
    }, HAND_OVER_MS);
  };

  const openPromo = () => {
    onOpen();
    show('promo');
  };
  const closePromo = () => show('none');
  // Leaving the terms leads back to the promotion, not to the sheet, whichever way they are
  // closed.
  const closeTerms = () => handOver('promo');

  const hasQr = filled(promo.qr_code);
  const hasCode = filled(promo.promo_code);
  const hasTerms = filled(promo.terms);
  // The linking word makes sense only after a QR image, so it is left out when none is drawn.
  const orPart = hasQr ? intl.formatMessage(promoMessages.or) : '';
  const instructionLine = trimAndCapitalizeFirstLetter(`${orPart} ${intl.formatMessage(promoMessages.instruction)}`);

  // Both modals stay in the tree and are switched by isVisible alone. The terms dialog is reached
  // only through the button drawn when there are terms.
  return (
    <>
      {/* The pink chip is 28 high; the transparent frame round it makes the target 44. */}
      <Pressable onPress={openPromo} style={styles.target} accessibilityRole="button" testID="promo-chip">
        <View style={styles.chip}>
          <Text size="caption" weight="bold" color="$white" style={styles.chipText}>
            {promo.description ?? ''}
          </Text>
          <Icon
            name="chevron"
            width={20}
            height={20}
            color="$white"
            // Turned towards the line's end, which is the left in right-to-left layouts.
            style={{ transform: [{ rotate: layoutDirection.isRTL() ? '90deg' : '-90deg' }] }}
          />
        </View>
      </Pressable>

      <Modal isVisible={dialog === 'promo'} onBackButtonPress={closePromo} onBackdropPress={closePromo} backdropOpacity={0.5}>
        <Content style={styles.card} testID="promo-dialog">
          <Text size="headline" weight="xbold" align="center" transform="uppercase">
            {promo.description ?? ''}
          </Text>
          {hasQr ? (
            <>
              <Spacer margin="lg" />
              <Text size="body2" weight="bold" color="$gray40" align="center">
                <FormattedMessage {...promoMessages.title} />
              </Text>
              <Spacer margin="xs" />
              <QRCodeImage stringToCode={promo.qr_code as string} />
            </>
          ) : null}
          <Spacer margin="lg" />
          {hasCode ? (
            <>
              <Text align="center" testID="promo-instruction">
                {instructionLine}
              </Text>
              <Spacer margin="xs" />
              <View style={styles.codeBox}>
                <Text size="body2" weight="bold" align="center" testID="promo-code">
                  {promo.promo_code}
                </Text>
              </View>
            </>
          ) : null}
        </Content>
        <Text size="caption" color="$gray35" align="center" style={styles.legal}>
          {promo.legal_info ?? ''}
        </Text>
        <Btn onPress={closePromo} style={styles.sideSpace} testID="promo-ok">
          <FormattedMessage {...promoMessages.okBtn} />
        </Btn>
        {hasTerms ? (
          <Btn inverse onPress={() => handOver('terms')} style={[styles.sideSpace, styles.bottomSpace]} testID="promo-terms">
            <FormattedMessage {...promoMessages.terms} />
          </Btn>
        ) : (
          <Spacer margin="xs" />
        )}
      </Modal>

      <Modal isVisible={dialog === 'terms'} coverScreen onBackButtonPress={closeTerms} onBackdropPress={closeTerms} backdropOpacity={0.5}>
        <Content testID="promo-terms-dialog">
          <Text size="body2" weight="bold" align="center">
            {promo.terms ?? ''}
          </Text>
        </Content>
        <Btn onPress={closeTerms} style={[styles.sideSpace, styles.bottomSpace]} testID="promo-terms-ok">
          <FormattedMessage {...promoMessages.okBtn} />
        </Btn>
      </Modal>
    </>
  );
}

/**
 * The target's padding adds 8 above and below the 28 high chip, which makes 44, and its margins of
 * -8 take the same amount back, so the chip still fills only 28 in the layout.
 */
const styles = KitStyleSheet.create({
  target: { alignSelf: 'flex-start', maxWidth: '100%', paddingVertical: 8, marginVertical: -8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    borderRadius: 16,
    backgroundColor: '#F230D2',
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  chipText: { flexShrink: 1 },
  card: { alignItems: 'center' },
  codeBox: { borderWidth: 1, borderColor: '$black', borderRadius: 4, paddingVertical: 14, paddingHorizontal: 19 },
  legal: { marginHorizontal: 20, marginBottom: 20 },
  sideSpace: { marginHorizontal: 20 },
  bottomSpace: { marginBottom: 20 },
});
