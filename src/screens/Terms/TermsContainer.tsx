/*
 * Shows the rental terms bundled with the app in a web view under a header whose back button goes
 * back through the navigation. Load requests from the page go to openOutside, which refuses them
 * and hands the address to openLink.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '../../components';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { openLink } from '../../services/links';
import type { AppScreenProps } from '../../services/navigation';
import { html } from './termsDocument';

/**
 * Kept outside the component, so each render passes the same source object and not a new one.
 */
const SOURCE = { html };

// The document stays put: a web page link opens in the system browser, anything else goes nowhere.
function openOutside({ url }: WebViewNavigation): boolean {
  void openLink('page', url, { quiet: true });
  return false;
}

export function TermsContainer({ navigation }: AppScreenProps<'terms'>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-terms">
      <Header onBackPress={() => navigation.goBack()} />
      <WebView source={SOURCE} onShouldStartLoadWithRequest={openOutside} style={styles.document} testID="terms-document" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  document: { flex: 1 },
});
