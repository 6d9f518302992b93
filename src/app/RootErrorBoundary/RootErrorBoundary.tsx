import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { IntlProvider } from 'react-intl';
import { ConfigService } from '../../config';
import { appRestart } from '../../platform/appRestart';
import { crashReporting } from '../../platform/crashReporting';
import { navigationService } from '../../services/navigation';
import { WayBack } from '../../components/WayBack';
import { messageSetTexts } from '../../messages';
import { DEFAULT_LOCALE } from '../../utils';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Each way back draws the app anew from scratch, under a new key. */
  attempt: number;
}

const ignoreMissingTranslation = () => undefined;

/**
 * The app's outermost guard: a render that throws anywhere below is reported through crash
 * reporting and replaced by a screen that says so and offers a way back (the home screen, drawn
 * anew, or a restart), never a blank page. Its texts come with an intl of their own, in the
 * language the app was last set to, since whatever provided them may be what failed.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };
  private returningHome = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    try {
      crashReporting.captureException(error);
    } catch {
      // Reporting must never be what keeps the way back from showing.
    }
  }

  override componentDidUpdate(): void {
    if (!this.returningHome || this.state.failed) return;
    this.returningHome = false;
    // A fresh navigation opens on the home screen, unless a link said otherwise: home it is.
    navigationService.navigate('home');
  }

  private readonly goHome = () => {
    this.returningHome = true;
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  private readonly restart = () => appRestart.restart();

  override render(): ReactNode {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    const language = ConfigService.getI18n();
    const locale = language?.locale ?? DEFAULT_LOCALE;
    return (
      <IntlProvider
        locale={locale}
        defaultLocale={locale}
        messages={messageSetTexts(language?.messages ?? [])}
        textComponent={NativeText}
        onError={ignoreMissingTranslation}
      >
        <WayBack onHome={this.goHome} onRestart={this.restart} testID="root-error" />
      </IntlProvider>
    );
  }
}
