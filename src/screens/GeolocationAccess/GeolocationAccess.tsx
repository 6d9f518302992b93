/*
 * Draws the page that explains the location request, with a main button and a way to skip it. It
 * keeps no state and asks the system for nothing: both presses go straight to the parent, which
 * owns the request and what follows it.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content } from '../../components/Content';
import { Btn, Spacer, Text } from '../../ui';
import { geolocationAccessMessages as messages } from './messages';
import { styles } from './styles';

export interface GeolocationAccessProps {
  /** The system refused once and may still ask: the main button then reads "allow". */
  denied: boolean;
  onRequest: () => void;
  onCancel: () => void;
}

/**
 * `denied` changes the main button's label alone: false gives `btnAccess`, true gives
 * `btnContinue`. The `textDenied` paragraph is drawn in both cases, whatever its name suggests.
 */
export function GeolocationAccess({ denied, onRequest, onCancel }: GeolocationAccessProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen}>
      <Content style={styles.content}>
        <View style={styles.body}>
          <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase">
            {intl.formatMessage(messages.text)}
          </Text>
          <Spacer margin="lg" />
          <Text size="body2" weight="bold">
            {intl.formatMessage(messages.textDenied)}
          </Text>
        </View>
        <Spacer margin="lg" />
        <Btn onPress={onRequest}>{intl.formatMessage(denied ? messages.btnContinue : messages.btnAccess)}</Btn>
        <Spacer />
        <Btn bordered onPress={onCancel}>
          {intl.formatMessage(messages.btnSkip)}
        </Btn>
      </Content>
    </SafeAreaView>
  );
}
