import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { catalogueMessage } from '../../messages';
import { appRestart } from '../../platform/appRestart';
import { navigationService } from '../../services/navigation';
import { Btn, Spacer, Text } from '../../ui';
import { lazyView, preloadLazyViews, type LazyView, type LazyViewFailureProps } from '../../ui/lazyView';

export type LazyScreen<P extends object> = LazyView<P>;

/**
 * Fetches the code of every lazy screen not fetched yet. Called once the app is up, so that a
 * screen opened later, perhaps without network, finds its code already there.
 */
export const preloadLazyScreens: () => void = preloadLazyViews;

const messages = defineMessages({
  title: catalogueMessage('rootError.title'),
  text: catalogueMessage('rootError.text'),
  home: catalogueMessage('rootError.home'),
  restart: catalogueMessage('rootError.restart'),
});

/**
 * In place of a screen whose code could not be fetched (the network went before it came): it
 * says so, where a blank page would leave the user with no way on. Home tries the fetch again; a
 * browser keeps a module that failed as failed until the page is loaded anew, which the restart does.
 */
function ScreenUnavailable({ retry }: LazyViewFailureProps) {
  const intl = useIntl();
  const onHome = () => {
    retry();
    navigationService.navigate('home');
  };
  return (
    <View style={styles.unavailable} testID="screen-unavailable">
      <Text size="headline" weight="xbold" align="center" accessibilityRole="header">
        {intl.formatMessage(messages.title)}
      </Text>
      <Spacer margin="sm" />
      <Text size="body2" align="center" color="$gray40">
        {intl.formatMessage(messages.text)}
      </Text>
      <Spacer margin="lg" />
      <Btn onPress={onHome} testID="screen-unavailable-home">
        {intl.formatMessage(messages.home)}
      </Btn>
      <Spacer margin="sm" />
      <Btn bordered onPress={() => appRestart.restart()} testID="screen-unavailable-restart">
        {intl.formatMessage(messages.restart)}
      </Btn>
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened (or preloaded). The routes a first start
 * never shows are registered this way, so the browser's first load does not carry them. A fetch
 * that fails says so in the screen's place instead of failing the app; its button, and the next
 * opening of the screen, try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyView(load, ScreenUnavailable);
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
});
