import React, { type ReactNode } from 'react';
import type { RenderRules } from 'react-native-markdown-display';
import { openLink } from '../../services/links';
import { Text, type TextProps } from '../../ui';
import { httpsImagesOnly } from './httpsImagesOnly';
import { MarkdownDisplay } from './MarkdownDisplay';

export interface MarkdownProps {
  /** Markdown text from the back end. */
  children: string;
  /** How every text run is drawn. */
  size?: TextProps['size'];
  weight?: TextProps['weight'];
  color?: string;
}

// The text comes from the back end: its links may only lead to https pages, outside the app.
const onLinkPress = (url: string): boolean => {
  void openLink('page', url);
  return false;
};

// A paragraph lays its runs out in a row; the run group has to shrink to the row's width to wrap.
const styles = { textgroup: { flexShrink: 1 }, paragraph: { marginTop: 0, marginBottom: 8 } };

export function Markdown({ children, size = 'caption', weight = 'regular', color = '$gray40' }: MarkdownProps) {
  const rules: RenderRules = {
    text: (node, _children, _parent, _styles, inheritedStyles = {}): ReactNode => (
      <Text key={node.key} size={size} weight={weight} color={color} style={inheritedStyles}>
        {node.content}
      </Text>
    ),
  };
  return (
    <MarkdownDisplay rules={rules} style={styles} onLinkPress={onLinkPress} {...httpsImagesOnly}>
      {children}
    </MarkdownDisplay>
  );
}
