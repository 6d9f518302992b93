import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content } from '../../components/Content';
import { Btn, Spacer, Text } from '../../ui';
import { regionSelectMessages as messages } from './messages';
import { styles } from './styles';

export interface RegionListEmptyProps {
  /** An attempt is on its way: the button waits for it. */
  retrying: boolean;
  onRetry: () => void;
}

/** The first start's region form when the back end offered no region it could be drawn with. */
export function RegionListEmpty({ retrying, onRetry }: RegionListEmptyProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen} testID="regionSelect-empty">
      <Content style={styles.content}>
        <Text size="headline" weight="xbold" align="center" transform="uppercase">
          {intl.formatMessage(messages.title)}
        </Text>
        <Spacer margin="lg" />
        <Text size="body2" weight="bold" align="center">
          {intl.formatMessage(messages.empty)}
        </Text>
        <Spacer margin="lg" />
        <Btn bordered disabled={retrying} onPress={onRetry} testID="regionSelect-retry">
          {intl.formatMessage(messages.retry)}
        </Btn>
      </Content>
    </SafeAreaView>
  );
}
