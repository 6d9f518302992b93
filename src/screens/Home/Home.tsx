/*
 * Lays out the home screen: the header, the station map and a footer of cards or buttons over the
 * map. Data and callbacks come from the parent through props; the one state kept here is whether
 * the return instructions are showing. At each drawing `homeFooterItems` turns that state and the
 * user's session, debt and profile flags into a list of item names, and `render` turns each name
 * into its element. Presses go back up through the callbacks, and the parent's new props then
 * change the list.
 */
import React, { useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { FormattedMessage } from 'react-intl';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IDebtPaymentSuccess, ILastsession, IMapLight, ISession } from '../../api';
import { Map, type StationMapData, type StationMapHandle, type WalkingRoute } from '../../components/Map';
import type { ReportEvent } from '../../components/reportEvent';
import type { SupportLinks } from '../../components/Session/supportLinks';
import { Btn, Loading, Spacer } from '../../ui';
import { homeFooterItems, unpaidAmount, type FooterItem } from './footerItems';
import { HomeHeader } from './HomeHeader';
import { homeMessages } from './messages';
import type { GetChargerGate } from './partProps';
import { homeParts } from './parts';
import { styles } from './styles';

export interface HomeProps {
  /**
   * Handed on to the map, so the parent can reach its handle from outside this component.
   */
  mapRef?: RefObject<StationMapHandle | null>;
  /** What the map shows from the store, and where its requests go. */
  stations: StationMapData;
  session?: ISession | null;
  /** A rental is opened and followed by its id, not active yet: the map is covered meanwhile. */
  isPreparing?: boolean;
  /** The support chats the rental card offers. */
  supportLinks?: SupportLinks;
  /** The rental just returned, for its summary card. */
  lastSession?: ILastsession | null;
  debtPayment?: IDebtPaymentSuccess | null;
  isLoggedIn?: boolean;
  isProfileFilled?: boolean;
  isSessionSuccess?: boolean;
  route?: WalkingRoute | null;
  onDrawerOpen: () => void;
  onLogin: () => void;
  onDeviceSelect: (item: IMapLight) => void;
  onProfileUpdate: () => void;
  onSessionSuccessClose: () => void;
  onReturn: () => void;
  /**
   * Shared by the unpaid-rental card and the debt card, so the parent has to tell the two cases
   * apart from its own data.
   */
  onDebtPayment: () => Promise<void>;
  onDebtReset: () => void;
  onUpdatePaymentMethod: () => void;
  /** The footer's get-charger button. */
  onGetCharger: GetChargerGate;
  /** Where the cards' analytics events go. */
  report: ReportEvent;
}

// Cards followed by the kit's standard gap; the rental card and the debt card stand without one.
const SPACED: ReadonlySet<FooterItem> = new Set(['howToReturn', 'success', 'profile', 'rentalPaymentIssues', 'return']);
/**
 * These items are wrapped in a view that carries the bottom margin. The gap of `SPACED` is added
 * in the other branch only, so listing one of these names there would change nothing.
 */
const IN_BUTTON_STRIP: ReadonlySet<FooterItem> = new Set(['login', 'getCharger']);
const BUTTON_STRIP_BOTTOM = 20;

/** The home route: the map with the header above and, over its bottom, the user's next step. */
export function Home(props: HomeProps) {
  const { mapRef, session, debtPayment, isLoggedIn = false, isPreparing = false, lastSession, route, onDeviceSelect } = props;
  // Set by the rental card's `onReturn` and cleared when the instructions close. It feeds the
  // footer list and also stops the rental card from expanding meanwhile. Being local, it starts as
  // false again after a remount.
  const [howToReturn, setHowToReturn] = useState(false);
  const insets = useSafeAreaInsets();
  const parts = homeParts;

  // Chooses the element alone; the gap or the button strip around it is added where the list is
  // drawn. Cases whose data may be absent give null, which also narrows the type for the card's
  // props.
  const render = (item: FooterItem): ReactNode => {
    switch (item) {
      case 'howToReturn':
        return <parts.MessageHowToReturn onClose={() => setHowToReturn(false)} report={props.report} />;
      case 'success':
        return <parts.MessageSuccess onClose={props.onSessionSuccessClose} />;
      case 'profile':
        return <parts.MessageProfile onAccept={props.onProfileUpdate} />;
      case 'rentalPaymentIssues':
        // The same component serves the debt case below. Here it gets an amount worked out from
        // the session and no `onClose`, so this card has no callback for dismissing it; the debt
        // card gets the error code, message, timer and a close that resets the debt.
        return (
          <parts.MessagePaymentIssues
            amount={unpaidAmount(session)}
            onTryAgain={props.onDebtPayment}
            onUpdatePaymentMethod={props.onUpdatePaymentMethod}
            report={props.report}
          />
        );
      case 'session':
        return session ? <parts.Session data={session} canExpand={!howToReturn} onReturn={() => setHowToReturn(true)} supportLinks={props.supportLinks} report={props.report} /> : null;
      case 'return':
        return lastSession ? <parts.MessageReturn data={lastSession} onClose={props.onReturn} report={props.report} /> : null;
      case 'login':
        return (
          <Btn onPress={props.onLogin} style={styles.loginButton} testID="home-login">
            <FormattedMessage {...homeMessages.login} />
          </Btn>
        );
      case 'debt':
        return debtPayment ? (
          <parts.MessagePaymentIssues
            status={debtPayment.error_code}
            message={debtPayment.message}
            timer={debtPayment.seconds_left}
            onTryAgain={props.onDebtPayment}
            onUpdatePaymentMethod={props.onUpdatePaymentMethod}
            onClose={props.onDebtReset}
            report={props.report}
          />
        ) : null;
      case 'getCharger':
        return <parts.QrModalButton onAccept={props.onGetCharger} />;
    }
  };

  // The order of this list is the order of drawing, and each name serves as a React key, so a name
  // may appear only once. An item keeps its state across drawings while its name stays in the
  // list.
  const items = homeFooterItems({
    isLoggedIn,
    isProfileFilled: props.isProfileFilled,
    isSessionSuccess: props.isSessionSuccess,
    session,
    debtPayment,
    lastSession,
    howToReturn,
  });
  // The safe area view leaves out the bottom edge, so the strip has to clear it itself. The inset
  // replaces the standard margin rather than adding to it: an inset of 34 gives 34, and an inset
  // of 0 gives 20.
  const stripBottom = insets.bottom > 0 ? insets.bottom : BUTTON_STRIP_BOTTOM;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-home">
      <HomeHeader onMenu={props.onDrawerOpen} />
      <View style={styles.mapArea}>
        {isLoggedIn && isPreparing ? <Loading testID="home-preparing" /> : null}
        <Map {...props.stations} mapRef={mapRef} route={route} onDeviceSelect={onDeviceSelect} />
        <View style={styles.drawerEdge} />
        <View style={styles.footer} pointerEvents="box-none" testID="home-footer">
          {items.map(item =>
            IN_BUTTON_STRIP.has(item) ? (
              <View key={item} style={[styles.buttonStrip, { marginBottom: stripBottom }]}>
                {render(item)}
              </View>
            ) : (
              <React.Fragment key={item}>
                {render(item)}
                {SPACED.has(item) ? <Spacer /> : null}
              </React.Fragment>
            ),
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}
