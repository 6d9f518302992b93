/*
 * Draws the frame around a sign-in step: a back header that stays above the scroll view, then
 * inside it the title, a gap and the children it is given. It keeps no state and handles no input,
 * so the step that renders it owns the form and decides where back leads.
 */
import React, { type ReactNode } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text } from '../../ui';
import { styles } from './styles';
import { catalogueMessage } from '../../messages';

export const authMessages = defineMessages({
  titleStart: catalogueMessage('auth.titleStart'),
});

/**
 * Not in the message catalogue, so it reads the same in every language, after the translated
 * words.
 */
const PRODUCT_NAME = 'Quorvel';

export interface AuthProps {
  onBackPress: () => void;
  children?: ReactNode;
}

/** The frame every sign-in step shares: the back header, the title and the step's form. */
export function Auth({ onBackPress, children }: AuthProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardContainer>
        <Header onBackPress={onBackPress} />
        <KeyboardContainer.ScrollView>
          <Content>
            <Text size="headline" weight="xbold" align="center" transform="uppercase">
              {intl.formatMessage(authMessages.titleStart)}{' '}
              <Text size="headline" weight="xbold" color="$green" transform="uppercase">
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
