/*
 * Draws the common layout of a payment screen: a scrolling column inside the safe area, with the
 * caller's children placed last. It keeps no state, so the props alone decide which parts appear,
 * and the one text it supplies itself is the fallback title.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text } from '../../ui';
import { paymentMethodMessages as messages } from './messages';
import { styles } from './styles';

export interface PaymentMethodProps {
  /**
   * Without a handler the whole header is left out.
   */
  onBackPress?: () => void;
  /**
   * Only a null or undefined title falls back to the message; an empty string is kept and leaves
   * the heading blank.
   */
  title?: string;
  /**
   * An empty string counts as absent, which also drops the spacer above the text.
   */
  description?: string;
  children?: ReactNode;
  /** The screen's test id; the payment methods screen's own when absent. */
  testID?: string;
}

/** The frame every payment screen shares: back, title, an optional description, then the screen's own part. */
export function PaymentMethod({ onBackPress, title, description, children, testID = 'screen-paymentMethod' }: PaymentMethodProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardContainer>
        <KeyboardContainer.ScrollView contentContainerStyle={styles.scroll}>
          {onBackPress ? <Header onBackPress={onBackPress} /> : null}
          <Content style={styles.content}>
            <Text size="headline" weight="xbold" align="center" transform="uppercase" accessibilityRole="header">
              {title ?? intl.formatMessage(messages.title)}
            </Text>
            {description ? (
              <>
                <Spacer margin="lg" />
                <Text size="body2" weight="medium">
                  {description}
                </Text>
              </>
            ) : null}
            <Spacer margin="lg" />
            <View style={styles.body}>{children}</View>
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
