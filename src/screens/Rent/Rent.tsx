/*
 * Lays out one rent step: an optional header, then a scrolling body with an optional thinking
 * face, the title and the caller's children. It keeps no state of its own; RentConfirm passes its
 * too-far result as `warning`, so the face follows the measured distance.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Content, Header, KeyboardContainer } from '../../components';
import { Spacer, Text } from '../../ui';
import { styles } from './styles';
import { ThinkingFaceEmoji } from './ThinkingFaceEmoji';

export interface RentProps {
  title: string;
  /** Shows the thinking face above the title. */
  warning?: boolean;
  /** Shows the header's back control; the system back button calls it too. */
  onBackPress?: () => void;
  children?: ReactNode;
}

/** The frame of the rent screens. */
export function Rent({ title, warning, onBackPress, children }: RentProps) {
  // The header stands outside the ScrollView, so it keeps its place while the body scrolls;
  // without `onBackPress` it is not rendered at all.
  return (
    <SafeAreaView style={styles.root} testID="screen-rent">
      <KeyboardContainer>
        {onBackPress ? <Header onBackPress={onBackPress} backTestID="rent-back" /> : null}
        <KeyboardContainer.ScrollView contentContainerStyle={styles.body}>
          <Content style={styles.body}>
            {warning ? (
              <>
                <ThinkingFaceEmoji />
                <Spacer margin="lg" />
              </>
            ) : null}
            <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase" testID="rent-title">
              {title}
            </Text>
            <Spacer margin="lg" />
            <View style={styles.children}>{children}</View>
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
