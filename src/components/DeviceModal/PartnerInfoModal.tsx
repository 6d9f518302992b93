/*
 * Draws a tinted chip for a partner's station and, once it is pressed, a dialog about the
 * partnership. DeviceModal derives the partner from the station's design and mounts the matching
 * exported wrapper, which does no more than fix the partner key. That one key then picks both the
 * look and the message set, so the shared component has no branch per partner. The only state is
 * whether the dialog is open.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { Content } from '../Content';
import { Modal } from '../Modal';
import { Btn, Icon, KitStyleSheet, Spacer, Text, type IconName } from '../../ui';
import { partnerMessages } from './messages';
import type { Partner } from './stationFigures';

/**
 * What differs between partners in the drawing. The dialog logo has a fixed height of 24, so each
 * logo brings its own width to keep its proportions.
 */
interface PartnerLook {
  tint: string;
  icon: IconName;
  labelColor: string;
  logo: IconName;
  logoWidth: number;
}

/**
 * Typed as a Record over Partner, so a partner added to that type does not compile until it has a
 * look here.
 */
const LOOKS: Record<Partner, PartnerLook> = {
  urent: { tint: 'rgba(128, 74, 255, 0.1)', icon: 'UrentLogo', labelColor: '$urent', logo: 'MtsLogo', logoWidth: 90 },
  jet: { tint: 'rgba(48, 127, 226, 0.1)', icon: 'jetLogo', labelColor: '$jet', logo: 'jetLogo', logoWidth: 50 },
};

/** The chip of a partner's station, and the dialog that tells what the partnership means. */
function PartnerInfoModal({ partner }: { partner: Partner }) {
  // Lives as long as the chip: when the sheet falls back to its loading spinner the chip unmounts,
  // and an open dialog goes with it.
  const [open, setOpen] = useState(false);
  const look = LOOKS[partner];
  const messages = partnerMessages[partner];
  // Shared by the back button, the backdrop and the OK button, so the three ways out behave alike.
  const close = () => setOpen(false);
  return (
    <>
      {/* The tinted chip is 32 high; the transparent frame round it makes the target 44. */}
      <Pressable onPress={() => setOpen(true)} style={styles.target} testID={`partner-chip-${partner}`} accessibilityRole="button">
        <View style={[styles.chip, { backgroundColor: look.tint }]}>
          <Icon name={look.icon} />
          <Spacer customMarginRight={12} />
          <Text color="$gray40" style={styles.title} numberOfLines={1}>
            <FormattedMessage {...messages.title} />
          </Text>
          {/* Part of the chip's one control: a button inside a button is two stops for one action. */}
          <Text weight="bold" align="center" color={look.labelColor} style={styles.more} testID={`partner-more-${partner}`}>
            <FormattedMessage {...messages.info} />
          </Text>
        </View>
      </Pressable>
      <Modal isVisible={open} onBackButtonPress={close} onBackdropPress={close} backdropOpacity={0.5}>
        <Content testID={`partner-dialog-${partner}`}>
          <View style={styles.logos}>
            <Icon name="Logo" width={130} height={24} />
            <Text size="body2" style={styles.times}>
              X
            </Text>
            <Icon name={look.logo} width={look.logoWidth} height={24} />
          </View>
          <Spacer />
          <Text weight="xbold" transform="uppercase">
            <FormattedMessage {...messages.modalTitle} />
          </Text>
          <Spacer margin="xs" />
          <Text size="body2">
            <FormattedMessage {...messages.modalContent} />
          </Text>
        </Content>
        <Btn inverse onPress={close} testID={`partner-ok-${partner}`}>
          <FormattedMessage {...messages.okBtn} />
        </Btn>
      </Modal>
    </>
  );
}

export function UrentInfoModal() {
  return <PartnerInfoModal partner="urent" />;
}

export function JetInfoModal() {
  return <PartnerInfoModal partner="jet" />;
}

/**
 * The target adds 6 above and 6 below the 32 high chip, which makes 44. The title may shrink and
 * is held to one line, so a long one is cut instead of pushing the label off the row's end.
 */
const styles = KitStyleSheet.create({
  target: { marginVertical: 6, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  title: { flexShrink: 1 },
  more: { marginStart: 'auto', paddingHorizontal: 4, paddingVertical: 0 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  times: { marginHorizontal: 16 },
});
