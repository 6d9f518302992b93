import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, Text as NativeText, View } from 'react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConfigService } from '../config';
import { catalogueTextsNow, messageSetTexts, subscribeCatalogue } from '../messages';
import { lazyScreen } from '../components/lazyScreen';
import { AlertHost } from '../platform/alert';
import { crashReporting } from '../platform/crashReporting';
import { documentLanguage } from '../platform/documentLanguage';
import { launchScreen } from '../platform/launchScreen';
import { safeArea } from '../platform/safeArea';
import { geolocationPermissionService } from '../services/geolocationPermission';
import { ToastHost } from '../services/toast';
import { initOneSignal, isLoggedInSelector, store, tokenSelector } from '../store';
import { KitStyleSheet } from '../ui';
import { DEFAULT_LOCALE, whenShownAndIdle } from '../utils';
import { FALLBACK_REGION } from './fallbackRegion';
import { HomePreview } from './homePreview';
import { InitScreen } from './InitScreen';
import { showsInitScreen } from './startup/firstScreen';
import { createRegionChoice, type LanguageState } from './startup/regionChoice';

export { FALLBACK_REGION };

// Set up once when the module loads, before any configuration has been fetched: the DSN is the build's.
crashReporting.init({ dsn: ConfigService.getConfig().SENTRY_DSN ?? '', enableNative: true, enableNativeCrashHandling: true });

const ignoreMissingTranslation = () => undefined;

// The navigation, its screens and the map are most of the app's code and none of it is on the
// first start's form: it is fetched once the first screen is up, while the user looks at it.
// Its code comes with the drawer's, fetched side by side, so that neither waits for the other.
const AppNavigationContainer = lazyScreen(() => {
  // Asked for at once, not once the navigation's code has run: both are fetched side by side.
  import('../screens/Drawer').catch(() => undefined);
  return import('./navigation').then(async navigation => {
    await navigation.firstScreensLoaded();
    return navigation.AppNavigationContainer;
  });
});

/** Starts fetching the navigation's code before the App root needs it. */
export function preloadNavigation(): void {
  AppNavigationContainer.preload();
}

/** However long the stations take, the navigation's code is fetched after this long. */
const PREVIEW_LONGEST_MS = 1000;

export function App() {
  // The start-up sequence has loaded the message set before the App root mounts, so it is taken at once.
  const [language, setLanguage] = useState<LanguageState>(() => ConfigService.getI18n() ?? { locale: DEFAULT_LOCALE });
  const [geolocationGranted, setGeolocationGranted] = useState<boolean | null>(null);
  const [ready, setReadyState] = useState(false);
  // Known at once, the first screen is drawn in the root's first render.
  const [safeAreaStart] = useState(safeArea.initialMetrics);

  const { handleRegionSelect } = useMemo(() => createRegionChoice({ setLanguage, setReady: () => setReadyState(true) }), []);

  // In the commit that mounts the root, before its first frame: a launch screen hidden once that
  // frame is shown would cover it, and the drawn screen would show only a frame later.
  useLayoutEffect(() => {
    const state = store.getState();
    // Push starts first, before the launch screen goes and the permission is read; nobody waits for it.
    initOneSignal(tokenSelector(state), isLoggedInSelector(state)).catch(() => undefined);
    launchScreen.hide();
    let mounted = true;
    // Only a refusal changes what is drawn (the access screen comes first): a grant is not stored,
    // which would draw the whole app again just as its first screen comes up.
    geolocationPermissionService
      .isAuthorized()
      .then(granted => mounted && !granted && setGeolocationGranted(false))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const locale = language.locale ?? DEFAULT_LOCALE;
  useEffect(() => documentLanguage.set(locale), [locale]);
  // In the browser the first screens' texts come first and the rest with the screens that draw them.
  const catalogue = useSyncExternalStore(subscribeCatalogue, catalogueTextsNow);
  const messages = useMemo(() => (language.messages == null ? catalogue : messageSetTexts(language.messages)), [language.messages, catalogue]);
  const locales = ConfigService.getLocales() ?? [];
  const regionSelectVisible = !ConfigService.getRegion();
  const showInitScreen = showsInitScreen({ ready, regionSelectVisible, geolocationGranted });

  // The first start's form is up: the navigation's code comes once it is shown and nothing else runs.
  useEffect(() => (showInitScreen ? whenShownAndIdle(preloadNavigation) : undefined), [showInitScreen]);

  // Where the map comes first (the browser), its stations are drawn before the navigation, and
  // the home screen takes their place in one commit once they are shown (or after a while however
  // long they take) and its code is here. That code is fetched as the preview mounts, after the
  // preview's own, so that it is on its way while the stations are drawn.
  const [navigationHere, setNavigationHere] = useState(false);
  const Preview = showInitScreen || navigationHere || AppNavigationContainer.isLoaded() ? undefined : HomePreview;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const bringNavigation = useCallback(() => {
    void AppNavigationContainer.whenLoaded().then(() => mounted.current && setNavigationHere(true));
  }, []);
  const previewing = Preview !== undefined;
  // Asked for in the commit that draws the preview: the effects after it run only once its first
  // frame is shown, and the code would start on its way only then.
  useLayoutEffect(() => {
    if (previewing) preloadNavigation();
  }, [previewing]);
  useEffect(() => {
    if (!previewing) return undefined;
    const timer = setTimeout(bringNavigation, PREVIEW_LONGEST_MS);
    return () => clearTimeout(timer);
  }, [previewing, bringNavigation]);

  return (
    <IntlProvider
      locale={locale}
      defaultLocale={locale}
      messages={messages}
      textComponent={NativeText}
      onError={ignoreMissingTranslation}
    >
      {/* Screens reach under the bar, which has no colour of its own: it is drawn on the frame's white. */}
      <StatusBar barStyle="dark-content" />
      <SafeAreaProvider style={frame.root} initialMetrics={safeAreaStart}>
        <View style={styles.toastLayer} pointerEvents="box-none">
          {/* The navigation's code comes first where the stations are drawn ahead of it. */}
          <ToastHost preloadWhenIdle={!previewing} />
        </View>
        {showInitScreen ? (
          <InitScreen
            locale={locale}
            locales={locales}
            regionSelectVisible={regionSelectVisible}
            setReady={() => setReadyState(true)}
            setGeolocationGranted={setGeolocationGranted}
            handleRegionSelect={handleRegionSelect}
          />
        ) : Preview ? (
          <Preview onStationsShown={bringNavigation} />
        ) : (
          <AppNavigationContainer />
        )}
        <AlertHost />
      </SafeAreaProvider>
    </IntlProvider>
  );
}

const frame = KitStyleSheet.create({
  root: { flex: 1, backgroundColor: '$white' },
});

const styles = StyleSheet.create({
  // Toasts lie above every screen.
  toastLayer: { zIndex: 1000 },
});
