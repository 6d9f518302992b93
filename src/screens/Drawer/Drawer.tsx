/*
 * Draws the side menu from its props: a header with the close button, the menu entries, and a
 * footer with region, support contacts and version. It keeps no state and does no navigating,
 * dialling or link opening; presses on its buttons go out through callbacks, and the container
 * decides what follows. Entries are small records that one helper turns into buttons, and the
 * sign-in state picks between the account entries and a sign-in button. Absent data removes its
 * part of the footer: no locale means no region row, no messengers means no chat row. HiddenMenu,
 * wrapped round the version text, counts its taps on its own.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIntl, type MessageDescriptor } from 'react-intl';
import type { ILocalesCountry } from '../../api';
import { APP_VERSION } from '../../config';
import { Btn, Icon, Separator, Spacer, Text } from '../../ui';
import { ContactPhone } from './ContactPhone';
import { HiddenMenu } from './HiddenMenu';
import { drawerMessages as messages } from './messages';
import { NAV_ITEM } from './navItem';
import type { SupportChat } from './openSupportChat';
import { RegionFlag } from './RegionFlag';
import { FOOTER_BOTTOM_PADDING, styles } from './styles';

/**
 * In the app these come from two places: useDrawerSettings supplies the locale, numbers, chats and
 * badge, and DrawerContainer supplies the sign-in state and the callbacks.
 */
export interface DrawerProps {
  /**
   * Left out, it counts as signed out, so the sign-in button shows.
   */
  isLoggedIn?: boolean;
  onSwitchLocale: () => void;
  onClose: () => void;
  /**
   * The sign-in button uses this too, sending NAV_ITEM.LOGIN, although that item is in none of the
   * records below.
   */
  onNavItemPress: (item: NAV_ITEM) => void;
  /**
   * Gets the number as listed, spaces and hyphens included; phoneCall strips them before dialling.
   */
  onCallSupport: (phone: string) => void;
  /**
   * Gets the address with the kind, because the menu neither checks nor opens it.
   */
  onOpenChat: (kind: SupportChat, url: string) => void;
  /** The current region and its language, or none when the offered list has no such pair. */
  locale: { country: ILocalesCountry; language: ILocalesCountry } | null;
  /**
   * Shown in this order. A number may occur twice, since the row keys include the index; an empty
   * list leaves the support heading with nothing under it.
   */
  phones: readonly string[];
  /** The chats' row, when any chat is configured; a chat without an address has no button. */
  messengers?: { whatsapp?: string; telegram?: string };
  showBadge: boolean;
}

/**
 * The label is a message descriptor and not text: the records are built once, when the module
 * loads, and are translated at render, so they follow a change of language.
 */
interface MenuItem {
  item: NAV_ITEM;
  label: MessageDescriptor;
  testID: string;
}

const CONTACTS: MenuItem = { item: NAV_ITEM.CONTACTS, label: messages.contacts, testID: 'drawer-contacts' };
const RULES: MenuItem = { item: NAV_ITEM.RENT_RULES, label: messages.rules, testID: 'drawer-terms' };
/**
 * The array order is the order on screen. Render puts a spacer before each entry except the first,
 * so these four entries get three gaps and none next to the separator.
 */
const ACCOUNT_ITEMS: readonly MenuItem[] = [
  { item: NAV_ITEM.SESSION_HISTORY, label: messages.sessionList, testID: 'drawer-sessionHistory' },
  { item: NAV_ITEM.PROFILE, label: messages.profile, testID: 'drawer-profile' },
  { item: NAV_ITEM.PAYMENT_METHOD, label: messages.paymentMethods, testID: 'drawer-paymentMethod' },
  { item: NAV_ITEM.LOGOUT, label: messages.logout, testID: 'drawer-logout' },
];

export function Drawer({
  isLoggedIn = false,
  onSwitchLocale,
  onClose,
  onNavItemPress,
  onCallSupport,
  onOpenChat,
  locale,
  phones,
  messengers,
  showBadge,
}: DrawerProps) {
  const intl = useIntl();
  // SafeAreaView already keeps the content clear of the bottom inset, so the footer adds its own
  // padding only where there is none: an inset of 34 gives padding 0, an inset of 0 gives
  // FOOTER_BOTTOM_PADDING.
  const insets = useSafeAreaInsets();
  // Either address may be missing while the messengers object exists. The row depends on the
  // object and each button on its own address, so a row without buttons is possible.
  const whatsapp = messengers?.whatsapp;
  const telegram = messengers?.telegram;

  // Called as a plain function and not rendered as a component: it is created anew on each render,
  // and as a component type that would remount the buttons every time.
  const menuButton = ({ item, label, testID }: MenuItem) => (
    <Btn key={testID} transparent textColor="$white" style={styles.item} onPress={() => onNavItemPress(item)} testID={testID}>
      {intl.formatMessage(label)}
    </Btn>
  );

  // The messengers' logos; their names, for screen readers, are the catalogue's.
  const chatButton = (kind: SupportChat, url: string) => (
    <Btn
      transparent
      style={styles.messenger}
      onPress={() => onOpenChat(kind, url)}
      accessibilityLabel={intl.formatMessage(messages[kind])}
      testID={`drawer-${kind}`}
    >
      <Icon name={kind} width={32} height={32} />
    </Btn>
  );

  // The region's value goes to RegionFlag, which ignores its case: "ru" looks up the icon FlagRu
  // and, if there is none, shows the text RU.
  return (
    <SafeAreaView style={styles.root} testID="screen-drawer">
      {/* A short screen, or large text, scrolls the menu rather than laying its parts over each other. */}
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.header}>
          <Icon name="logoInverse" width={157} height={28} />
          <Btn
            transparent
            style={styles.close}
            onPress={onClose}
            accessibilityLabel={intl.formatMessage(messages.close)}
            testID="drawer-close"
          >
            <Icon name="cross" width={18} height={18} color="$green" />
          </Btn>
        </View>

        <View style={styles.menu}>
          {menuButton(CONTACTS)}
          <Spacer />
          {menuButton(RULES)}
          <Separator color="rgba(255, 255, 255, 0.1)" />
          {isLoggedIn ? (
            ACCOUNT_ITEMS.map((entry, index) => (
              <React.Fragment key={entry.testID}>
                {index > 0 ? <Spacer /> : null}
                {menuButton(entry)}
              </React.Fragment>
            ))
          ) : (
            <>
              <Spacer />
              <Btn onPress={() => onNavItemPress(NAV_ITEM.LOGIN)} testID="drawer-auth">
                {intl.formatMessage(messages.login)}
              </Btn>
            </>
          )}
        </View>

        <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 0 : FOOTER_BOTTOM_PADDING }]}>
          {locale ? (
            <>
              <Pressable style={styles.localeRow} onPress={onSwitchLocale} accessibilityRole="button" testID="drawer-regionSelect">
                <RegionFlag code={String(locale.country.value ?? '')} />
                <Spacer margin="none" marginRight="xs" />
                <Text size="body2" weight="bold" color="$white">
                  {locale.country.label}
                </Text>
                <Spacer margin="none" marginRight="xs" />
                <Text size="body2" weight="bold" color="$white">
                  /
                </Text>
                <Spacer margin="none" marginRight="xs" />
                <Text size="body2" weight="bold" color="$white">
                  {locale.language.label}
                </Text>
              </Pressable>
              <Separator color="rgba(255, 255, 255, 0.1)" />
            </>
          ) : null}
          <Text weight="bold" color="$white50">
            {intl.formatMessage(messages.support)}
          </Text>
          {phones.map((phone, index) => (
            <ContactPhone key={`${index}-${phone}`} phone={phone} onCallSupport={onCallSupport} testID={`drawer-phone-${index}`} />
          ))}
          {messengers ? (
            <>
              <Spacer />
              <View style={styles.messengers} testID="drawer-messengers">
                {whatsapp ? (
                  <>
                    {chatButton('whatsapp', whatsapp)}
                    <Spacer margin="none" marginRight="default" />
                  </>
                ) : null}
                {telegram ? chatButton('telegram', telegram) : null}
              </View>
            </>
          ) : null}
          <Spacer />
          <View style={styles.versionRow}>
            <HiddenMenu>
              <Text size="body2" weight="bold" color="$white">
                {APP_VERSION}
              </Text>
            </HiddenMenu>
            {showBadge ? <Icon name="foundationBadge" width={80} height={80} testID="drawer-badge" /> : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
