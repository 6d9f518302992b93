import React from 'react';
import { View } from 'react-native';
import { Header } from '../../components/Header';
import { Btn, Icon } from '../../ui';
import { styles } from './styles';

export interface HomeHeaderProps {
  onMenu: () => void;
  menuTestID?: string;
}

/** The home screen's bar: the logo, and the menu button at its end. */
export function HomeHeader({ onMenu, menuTestID = 'home-menu' }: HomeHeaderProps) {
  return (
    <Header>
      <View style={styles.headerRow}>
        <Icon name="logo" width={157} height={28} />
        <Btn transparent onPress={onMenu} style={styles.menu} testID={menuTestID}>
          <Icon name="menu" width={20} />
        </Btn>
      </View>
    </Header>
  );
}
