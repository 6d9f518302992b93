/*
 * Draws the numbered steps for returning a charger, with a close button under them. Opening is
 * reported after the first render and closing on the button press, both through the `report` the
 * parent passes in.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ReportEvent } from '../reportEvent';
import { Aligner, Btn, Panel, Spacer, Text } from '../../ui';
import { howToReturnMessages as messages } from './messages';
import { styles } from './styles';

export interface MessageHowToReturnProps {
  onClose: () => void;
  report: ReportEvent;
}

/**
 * The order here is the order on screen: the number in each bullet is the index plus one, so the
 * first step shows 1. Each message's `id` is also its React key and must be unique.
 */
const STEPS = [messages.step1, messages.step2, messages.step3, messages.step4] as const;

export function MessageHowToReturn({ onClose, report }: MessageHowToReturnProps) {
  const intl = useIntl();

  useEffect(() => {
    report('Return charger info open');
    // Once a showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event goes out before the parent is told, as `onClose` may take the card away.
  const close = () => {
    report('Return charger info close');
    onClose();
  };

  return (
    <Panel testID="message-howToReturn">
      <Text accessibilityRole="header" size="headline" weight="xbold" transform="uppercase" align="center">
        {intl.formatMessage(messages.title)}
      </Text>
      {STEPS.map((step, index) => (
        <View key={step.id}>
          <Spacer />
          <Aligner>
            <View style={[styles.bullet, styles.returnBullet]}>
              <Text weight="bold" style={styles.returnBulletText}>
                {index + 1}
              </Text>
            </View>
            <Spacer margin="none" marginRight="sm" />
            <Text size="body2" weight="medium" style={styles.stepText}>
              {intl.formatMessage(step)}
            </Text>
          </Aligner>
        </View>
      ))}
      <Spacer />
      <Btn bordered onPress={close}>
        {intl.formatMessage(messages.close)}
      </Btn>
    </Panel>
  );
}
