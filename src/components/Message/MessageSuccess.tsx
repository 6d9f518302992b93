/*
 * Draws the card shown after a power bank is taken: a title, two steps with a separator between
 * them, and a close button. It keeps no state and reports no event; the press goes straight to
 * `onClose`.
 */
import React from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Aligner, Btn, Panel, Separator, Spacer, Text } from '../../ui';
import { successMessages as messages } from './messages';
import { styles } from './styles';

export interface MessageSuccessProps {
  onClose: () => void;
}

/**
 * Top alignment keeps the bullet beside the first line when a long text wraps. The bullet is an
 * empty view, drawn by its styles alone.
 */
function Step({ text }: { text: string }) {
  return (
    <Aligner valign="top">
      <View style={[styles.bullet, styles.successBullet]} />
      <Spacer margin="none" marginRight="sm" />
      <Text size="body2" weight="medium" color="$white" style={styles.stepText}>
        {text}
      </Text>
    </Aligner>
  );
}

/** A power bank has just been taken. */
export function MessageSuccess({ onClose }: MessageSuccessProps) {
  const intl = useIntl();
  return (
    <Panel style={styles.success} testID="message-success">
      <Text accessibilityRole="header" size="headline" weight="xbold" transform="uppercase" align="center" color="$white">
        {intl.formatMessage(messages.title)}
      </Text>
      <Spacer />
      <Step text={intl.formatMessage(messages.step1)} />
      <Separator color="$white50" />
      <Step text={intl.formatMessage(messages.step2)} />
      <Spacer />
      <Btn inverse onPress={onClose} testID="message-success-close">
        {intl.formatMessage(messages.close)}
      </Btn>
    </Panel>
  );
}
