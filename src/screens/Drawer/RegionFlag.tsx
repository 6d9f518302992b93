import React from 'react';
import { View } from 'react-native';
import { Icon, IconRegistry, Text, type IconName } from '../../ui';
import { styles } from './styles';

const FLAG_SIZE = 32;

/** The flag of a region, drawn in a circle; a region without a flag drawing shows its code instead. */
export function RegionFlag({ code }: { code: string }) {
  const upper = code.toUpperCase();
  const name = `Flag${upper.charAt(0)}${upper.slice(1).toLowerCase()}`;
  return (
    <View style={styles.flag} testID={`drawer-flag-${upper}`}>
      {Object.hasOwn(IconRegistry, name) ? (
        <Icon name={name as IconName} width={FLAG_SIZE} height={FLAG_SIZE} />
      ) : (
        <Text size="caps" weight="bold" color="$white" align="center">
          {upper}
        </Text>
      )}
    </View>
  );
}
