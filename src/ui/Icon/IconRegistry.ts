/*
 * Maps icon keys to the components that draw them and derives the accepted icon names from those
 * keys. `Icon` upper-cases the first letter of the name it is given and looks the result up here,
 * so a new entry becomes usable in both spellings, and the types follow by themselves.
 */
import type { ComponentType } from 'react';
import * as icons from './components/icons';
import type { IconComponentProps } from './components/IconComponentProps';

/** Every icon the app can draw, by key. Fixed for the life of the app. */
export const IconRegistry = Object.freeze({
  AddressPoint: icons.AddressPoint,
  AlertCircle: icons.AlertCircle,
  ApplePay: icons.ApplePay,
  ArrowLeft: icons.ArrowLeft,
  ChargerSlots: icons.ChargerSlots,
  ChargersIcon: icons.ChargersIcon,
  Check: icons.Check,
  Chevron: icons.Chevron,
  Cross: icons.Cross,
  Delete: icons.Delete,
  ExclamationMark: icons.ExclamationMark,
  FlagAz: icons.FlagAz,
  FlagBr: icons.FlagBr,
  FlagEn: icons.FlagEn,
  FlagIl: icons.FlagIl,
  FlagKz: icons.FlagKz,
  FlagRu: icons.FlagRu,
  FlagUae: icons.FlagUae,
  FlagUz: icons.FlagUz,
  FoundationBadge: icons.FoundationBadge,
  GooglePay: icons.GooglePay,
  HelpCircle: icons.HelpCircle,
  Humo: icons.Humo,
  JetLogo: icons.JetLogo,
  Location: icons.Location,
  Logo: icons.Logo,
  LogoInverse: icons.LogoInverse,
  Marker: icons.Marker,
  MarkerUrent: icons.MarkerUrent,
  Mastercard: icons.Mastercard,
  Menu: icons.Menu,
  Mir: icons.Mir,
  MtsLogo: icons.MtsLogo,
  PayMe: icons.PayMe,
  PromoDot: icons.PromoDot,
  RouteMarker: icons.RouteMarker,
  Scan: icons.Scan,
  Telegram: icons.Telegram,
  UrentLogo: icons.UrentLogo,
  UserLocation: icons.UserLocation,
  UzCard: icons.UzCard,
  Visa: icons.Visa,
  Walk: icons.Walk,
  Warning: icons.Warning,
  Whatsapp: icons.Whatsapp,
} satisfies Record<string, ComponentType<IconComponentProps>>);

/**
 * `satisfies` checks the components without widening the object's type, so this stays a union of
 * the exact keys. Each key has to start with a capital letter: 'flagAz' is looked up as 'FlagAz',
 * and a key in lower case would not be found.
 */
export type IconKey = keyof typeof IconRegistry;
/** A registry key, or the key with a lower-case first letter. */
export type IconName = IconKey | Uncapitalize<IconKey>;
