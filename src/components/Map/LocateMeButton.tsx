/*
 * Draws the locate-me control and passes a press to the given `handleGeolocation`, keeping no
 * state itself. The outer Pressable takes the touch and the inner View holds the icon, so each is
 * sized by its own style.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon } from '../../ui';
import { mapMessages } from './messages';
import { styles } from './styles';

export interface LocateMeButtonProps {
  handleGeolocation: () => void;
}

export function LocateMeButton({ handleGeolocation }: LocateMeButtonProps) {
  const intl = useIntl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(mapMessages.locateMe)}
      style={styles.locateMeTarget}
      onPress={handleGeolocation}
      testID="map-locate-me"
    >
      <View style={styles.locateMe}>
        <Icon name="location" width={20} height={20} />
      </View>
    </Pressable>
  );
}
