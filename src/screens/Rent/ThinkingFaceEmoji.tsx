/*
 * Renders an embedded picture at a fixed size, centred in its parent and scaled to fit without
 * being cropped or distorted.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { THINKING_FACE_EMOJI_URI } from './thinkingFaceEmojiData';

/** The warning picture of the rent screens. */
export function ThinkingFaceEmoji() {
  return <Image testID="thinking-face-emoji" source={{ uri: THINKING_FACE_EMOJI_URI }} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 84, alignSelf: 'center' },
});
