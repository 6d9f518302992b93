import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineMessages, useIntl } from 'react-intl';
import { catalogueMessage } from '../../messages';
import { appRestart } from '../../platform/appRestart';
import { navigationService } from '../../services/navigation';
import { Btn, Spacer, Text } from '../../ui';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Starts fetching the code now, so that the first opening finds it there; a failed fetch is tried again then. */
  preload(): void;
  /**
   * Fetches the code and settles once it is there (or its fetch failed), for a screen that is drawn
   * together with another: found there, it is drawn in the same commit.
   */
  whenLoaded(): Promise<void>;
  /** Whether the code is here: a view mounted now draws the screen at once. */
  isLoaded(): boolean;
}

const registered: LazyScreen<never>[] = [];

/**
 * Fetches the code of every lazy screen not fetched yet. Called once the app is up, so that a
 * screen opened later, perhaps without network, finds its code already there.
 */
export function preloadLazyScreens(): void {
  registered.forEach(screen => screen.preload());
}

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
function ScreenUnavailable({ onHome }: { onHome: () => void }) {
  const intl = useIntl();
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
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    if (!loading) {
      const started = load().then(component => {
        loaded = component;
        return { default: component };
      });
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  function LazyScreenView(props: P) {
    // Code already here (preloaded, or opened before) is drawn at once. Code still on its way is
    // waited for by this view alone, drawing nothing meanwhile: not by suspending, since React
    // reveals a suspended tree only after a pause of its own (about 300 ms), the whole commit with
    // it. A failed fetch fails this view, not every later one. Each view mounts its screen once,
    // so it never remounts.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let active = true;
      start().then(
        component => active && setScreen(() => component.default),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    return (
      <ScreenUnavailable
        onHome={() => {
          setFailed(false);
          navigationService.navigate('home');
        }}
      />
    );
  }
  LazyScreenView.preload = () => {
    start().catch(() => undefined);
  };
  LazyScreenView.whenLoaded = async () => {
    try {
      await start();
    } catch {
      // the view that opens it draws nothing, and the next one tries again
    }
  };
  LazyScreenView.isLoaded = () => loaded !== undefined;
  registered.push(LazyScreenView as LazyScreen<never>);
  return LazyScreenView;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
});
