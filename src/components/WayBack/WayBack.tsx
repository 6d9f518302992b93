import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { firstScreenMessage } from '../../messages';
import { Btn, Spacer, Text } from '../../ui';

const messages = defineMessages({
  title: firstScreenMessage('rootError.title'),
  text: firstScreenMessage('rootError.text'),
  home: firstScreenMessage('rootError.home'),
  restart: firstScreenMessage('rootError.restart'),
});

export interface WayBackProps {
  onHome(): void;
  onRestart(): void;
  /** The view's own; its buttons take it with "-home" and "-restart". */
  testID: string;
}

/**
 * What stands in place of something that could not be drawn: it says so and offers the ways on
 * (the home screen, or a restart), where a blank page would leave the user with none.
 */
export function WayBack({ onHome, onRestart, testID }: WayBackProps) {
  const intl = useIntl();
  return (
    <View style={styles.root} testID={testID}>
      <Text accessibilityRole="header" size="headline" weight="xbold" align="center">
        {intl.formatMessage(messages.title)}
      </Text>
      <Spacer margin="sm" />
      <Text size="body2" align="center" color="$gray40">
        {intl.formatMessage(messages.text)}
      </Text>
      <Spacer margin="lg" />
      <Btn onPress={onHome} testID={`${testID}-home`}>
        {intl.formatMessage(messages.home)}
      </Btn>
      <Spacer margin="sm" />
      <Btn bordered onPress={onRestart} testID={`${testID}-restart`}>
        {intl.formatMessage(messages.restart)}
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
});
