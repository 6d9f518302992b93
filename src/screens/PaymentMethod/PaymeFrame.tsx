import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text } from '../../ui';
import { paymeMessages as messages } from './paymeMessages';
import { paymeStyles as styles } from './paymeStyles';

export interface PaymeFrameProps {
  onBackPress?: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The payment screens' frame for the Payme steps: back, the upper-case title, then the step. It
 * draws what the shared payment frame draws, so either can hold the steps.
 */
export function PaymeFrame({ onBackPress, title, children, testID }: PaymeFrameProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardContainer>
        <KeyboardContainer.ScrollView contentContainerStyle={styles.scroll}>
          {onBackPress ? <Header onBackPress={onBackPress} /> : null}
          <Content style={styles.content}>
            <Text size="headline" weight="xbold" align="center" transform="uppercase" accessibilityRole="header">
              {title ?? intl.formatMessage(messages.frameTitle)}
            </Text>
            <Spacer margin="lg" />
            <View style={styles.body}>{children}</View>
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
