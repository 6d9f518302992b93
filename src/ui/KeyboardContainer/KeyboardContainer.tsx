import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { styles } from './styles';

export interface KeyboardContainerProps {
  children?: ReactNode;
}

/** Android resizes the window for the keyboard itself; iOS needs the padding. */
const BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

function KeyboardFrame({ children }: KeyboardContainerProps) {
  return (
    <KeyboardAvoidingView style={styles.container} behavior={BEHAVIOR}>
      {children}
    </KeyboardAvoidingView>
  );
}

function KeyboardScrollView({ contentContainerStyle, ...rest }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/** The frame of form screens: keeps the focused field clear of the on-screen keyboard. */
export const KeyboardContainer = Object.assign(KeyboardFrame, { ScrollView: KeyboardScrollView });
