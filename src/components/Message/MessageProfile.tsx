/*
 * Draws a card whose title folds and unfolds its body, and whose button, inside the body, tells
 * the owner of the tap through `onAccept`. Whether it is open is the card's own state, so the
 * owner cannot unfold it, and the state is lost when the card unmounts.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import { Btn, Panel, Spacer, Text } from '../../ui';
import { profileMessages as messages } from './messages';
import { styles } from './styles';

export interface MessageProfileProps {
  onAccept: () => void;
}

/** The profile lacks a name or an e-mail; starts collapsed to its title. */
export function MessageProfile({ onAccept }: MessageProfileProps) {
  const intl = useIntl();
  const [expanded, setExpanded] = useState(false);

  // Folds the card before handing over, so if the owner keeps it mounted, only the title is left
  // after the tap.
  const accept = () => {
    setExpanded(false);
    onAccept();
  };

  return (
    <Panel style={styles.success} testID="message-profile">
      <Pressable accessibilityRole="button" onPress={() => setExpanded(value => !value)}>
        <Text
          size={expanded ? 'headline' : 'body2'}
          weight={expanded ? 'xbold' : 'bold'}
          transform="uppercase"
          align="center"
          color="$white"
        >
          {intl.formatMessage(messages.title)}
        </Text>
      </Pressable>
      {expanded ? (
        <>
          <Spacer />
          <Text size="body2" weight="medium" align="center" color="$white">
            {intl.formatMessage(messages.text)}
          </Text>
          <Spacer />
          <Btn inverse onPress={accept}>
            {intl.formatMessage(messages.accept)}
          </Btn>
        </>
      ) : null}
    </Panel>
  );
}
