/*
 * Lays out a sign-in step: a header with the back action stays outside the scroll view, while the
 * headline and the step's own children scroll together inside it.
 */
import React, { type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text, useFittedHeadline } from '../../ui';
import { styles } from './styles';
import { catalogueMessage } from '../../messages';

export const authMessages = defineMessages({
  titleStart: catalogueMessage('auth.titleStart'),
});

/**
 * Kept apart from the translated title because it is drawn in its own nested Text, in green.
 */
const PRODUCT_NAME = 'Quorvel';

export interface AuthProps {
  onBackPress: () => void;
  children?: ReactNode;
}

/** The frame every sign-in step shares: the back header, the title and the step's form. */
export function Auth({ onBackPress, children }: AuthProps) {
  const intl = useIntl();
  const title = intl.formatMessage(authMessages.titleStart);
  // Measured on the title and the name joined by one space, as they are drawn below. Both Text
  // elements take the same result, so the two parts of the headline keep one size.
  const fitted = useFittedHeadline(`${title} ${PRODUCT_NAME}`);
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardContainer>
        <Header onBackPress={onBackPress} />
        <KeyboardContainer.ScrollView>
          <Content>
            <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase" style={fitted}>
              {title}{' '}
              <Text size="headline" weight="xbold" color="$green" transform="uppercase" style={fitted}>
                {PRODUCT_NAME}
              </Text>
            </Text>
            <Spacer margin="lg" />
            {children}
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
