import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text } from '../../ui';

export interface PaymentMethodProps {
  onBackPress?: () => void;
  title?: string;
  description?: string;
  children?: ReactNode;
  testID?: string;
}

/** The frame every payment screen sits in: back button, title, description, then the screen's own part. */
export function PaymentMethod({ onBackPress, title, description, children, testID }: PaymentMethodProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardContainer>
        {onBackPress ? <Header onBackPress={onBackPress} /> : null}
        <KeyboardContainer.ScrollView contentContainerStyle={styles.scroll}>
          <Content style={styles.content}>
            <Text size="headline" weight="xbold" align="center" transform="uppercase">
              {title ?? intl.formatMessage({ id: 'paymentMethod.title', defaultMessage: 'Метод оплаты' })}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
});
