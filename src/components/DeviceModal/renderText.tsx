import React, { type ReactNode } from 'react';
import type { ASTNode } from 'react-native-markdown-display';
import { Text } from '../../ui';

/**
 * The Markdown renderer's rule for text runs: the run in the kit's caption type. What the
 * enclosing elements give (bold, a link's underline) still applies.
 */
export function renderText(node: ASTNode, _children: ReactNode[], _parents: ASTNode[], _styles: unknown, inheritedStyles: object = {}): ReactNode {
  return (
    <Text key={node.key} size="caption" weight="regular" color="$gray40" style={inheritedStyles}>
      {node.content}
    </Text>
  );
}
