import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Header } from '../../components/Header';
import { Btn, Icon } from '../../ui';
import { homeMessages } from './messages';
import { styles } from './styles';

export interface HomeHeaderProps {
  onMenu: () => void;
  menuTestID?: string;
}

const LOGO = { width: 157, height: 28 };
// The bar's inner spacing (20 a side), the menu icon's width and a gap the logo keeps from it.
const BESIDE_LOGO = 40 + 20 + 16;

/**
 * The home screen's bar: the logo, and the menu button at its end. On a page too narrow for both
 * (a small phone, or a page zoomed in) the logo shrinks rather than run under the button.
 */
export function HomeHeader({ onMenu, menuTestID = 'home-menu' }: HomeHeaderProps) {
  const intl = useIntl();
  const { width } = useWindowDimensions();
  const logoWidth = Math.min(LOGO.width, Math.max(0, width - BESIDE_LOGO));
  return (
    <Header>
      <View style={styles.headerRow}>
        <Icon name="logo" width={logoWidth} height={(logoWidth * LOGO.height) / LOGO.width} />
        <Btn transparent onPress={onMenu} style={styles.menu} accessibilityLabel={intl.formatMessage(homeMessages.menu)} testID={menuTestID}>
          <Icon name="menu" width={20} />
        </Btn>
      </View>
    </Header>
  );
}
