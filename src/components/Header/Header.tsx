import React, { useEffect, useEffectEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { hardwareBack } from '../../platform/hardwareBack';
import { layoutDirection } from '../../platform/layoutDirection';
import { Btn, Icon, Spacer, Text } from '../../ui';
import { headerMessages } from './messages';
import { styles } from './styles';

export interface HeaderProps {
  children?: ReactNode;
  /** Shows the back control; the hardware back button calls it too. */
  onBackPress?: () => void;
  /** Test id of the back control; "header-back" when absent. */
  backTestID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Header({ children, onBackPress, backTestID = 'header-back', style }: HeaderProps) {
  const intl = useIntl();
  // Reads the handler of the latest render, so a screen may pass a new function each time.
  const handleHardwareBack = useEffectEvent((): boolean => {
    if (!onBackPress) return false;
    onBackPress();
    return true;
  });

  useEffect(() => hardwareBack.subscribe(() => handleHardwareBack()), []);

  return (
    <View style={[styles.header, style]}>
      {onBackPress ? (
        <Btn transparent style={styles.back} onPress={onBackPress} testID={backTestID}>
          <Icon name="arrowLeft" width={16} height={14} style={{ transform: [{ rotate: layoutDirection.isRTL() ? '180deg' : '0deg' }] }} />
          <Spacer margin="none" marginRight="sm" />
          <Text size="body2" weight="bold" color="$green">
            {intl.formatMessage(headerMessages.back)}
          </Text>
        </Btn>
      ) : null}
      {children}
    </View>
  );
}
