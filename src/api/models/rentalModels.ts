/** Station checks, rentals and the rental history. */
import { arrayOf, defineModel, mapOf, nested, plain, scalar, type JsonObject, type JsonPrimitive, type JsonValue } from './codec';
import {
  IMapLocationDetailsDepositModel,
  IMapLocationDetailsTariffDescriptionsModel,
  type IMapLocationDetailsDeposit,
  type IMapLocationDetailsTariffDescriptions,
} from './stationModels';

/** Body of the station check. */
export interface IUserMobileCheck {
  /**
   * Kept as a string so that leading zeros survive: "0042" turned into a number would be 42 and
   * name a different station.
   */
  station_short_number?: string | null;
  prefix?: string | null;
  locale?: string | null;
}
export const IUserMobileCheckModel = defineModel<IUserMobileCheck>('IUserMobileCheck', {
  station_short_number: scalar,
  prefix: scalar,
  locale: scalar,
});
export const { fromJSON: IUserMobileCheckFromJSON, toJSON: IUserMobileCheckToJSON } = IUserMobileCheckModel;

export interface ICheckDeposit {
  /**
   * 0 is a valid number but falsy, so a truthiness test treats a zero deposit like a missing one;
   * `amount != null` tells them apart and covers both null and undefined.
   */
  amount?: number | null;
  currency?: JsonValue;
  currencySymbol?: string | null;
  description?: JsonValue;
  /** Markdown texts by locale code, carried unchanged. */
  descriptions?: JsonObject | null;
}
export const ICheckDepositModel = defineModel<ICheckDeposit>('ICheckDeposit', {
  amount: scalar,
  currency: plain,
  currencySymbol: scalar,
  description: plain,
  descriptions: plain,
});
export const { fromJSON: ICheckDepositFromJSON, toJSON: ICheckDepositToJSON } = ICheckDepositModel;

/** The station as the check before a rental reports it. */
export interface ICheck {
  station_short_number?: JsonPrimitive;
  location_name?: string | null;
  location_address?: string | null;
  location_longitude?: number | null;
  location_latitude?: number | null;
  /** By locale code. */
  tariff_descriptions?: Record<string, IMapLocationDetailsTariffDescriptions | null> | null;
  description1?: JsonValue;
  description2?: JsonValue;
  /**
   * This is the check's own deposit type, which adds texts by locale code; the deposit of
   * `ISession` has no such map.
   */
  deposit?: ICheckDeposit | null;
}
export const ICheckModel = defineModel<ICheck>('ICheck', {
  station_short_number: scalar,
  location_name: scalar,
  location_address: scalar,
  location_longitude: scalar,
  location_latitude: scalar,
  tariff_descriptions: mapOf(() => IMapLocationDetailsTariffDescriptionsModel),
  description1: plain,
  description2: plain,
  deposit: nested(() => ICheckDepositModel),
});
export const { fromJSON: ICheckFromJSON, toJSON: ICheckToJSON } = ICheckModel;

/** Body of the rental start. */
export interface IMobileGetDevice {
  /**
   * Typed like the field of the station check, so the string that was checked can be passed on
   * here without conversion.
   */
  station_short_number?: string | null;
  /** 0: a power bank, the only type the client asks for. */
  dtype?: number | null;
  prefix?: string | null;
  locale?: string | null;
}
export const IMobileGetDeviceModel = defineModel<IMobileGetDevice>('IMobileGetDevice', {
  station_short_number: scalar,
  dtype: scalar,
  prefix: scalar,
  locale: scalar,
});
export const { fromJSON: IMobileGetDeviceFromJSON, toJSON: IMobileGetDeviceToJSON } = IMobileGetDeviceModel;

/** Element of the rental start's answer: the new rental. */
export interface IInlineResponse200 {
  session_id?: JsonValue;
}
export const IInlineResponse200Model = defineModel<IInlineResponse200>('IInlineResponse200', { session_id: plain });
export const { fromJSON: IInlineResponse200FromJSON, toJSON: IInlineResponse200ToJSON } = IInlineResponse200Model;

/** The user's active rental; an element without `session_status` means there is none. */
export interface ISession {
  /**
   * Shares its type and model with the station details, so a change to that deposit also changes
   * what an active rental carries.
   */
  deposit?: IMapLocationDetailsDeposit | null;
  session_id?: JsonValue;
  /**
   * Test this field before using the others. An answer can hold an element and still mean that no
   * rental is running, so the presence of an element proves nothing.
   */
  session_status?: string | null;
  /** ISO 8601. */
  session_start_time?: string | null;
  time_in_use?: JsonValue;
  tariff?: JsonValue;
  paid_suc?: number | null;
  paid_unsuc?: number | null;
  /**
   * Zero and missing differ here as well: `amount_to_pay ?? x` keeps a 0, while `amount_to_pay ||
   * x` replaces it.
   */
  amount_to_pay?: number | null;
  /** ISO 8601. */
  time_to_pay?: string | null;
  pb_return_time?: JsonValue;
  country_start?: JsonValue;
  currency?: JsonValue;
  currencySymbol?: string | null;
}
export const ISessionModel = defineModel<ISession>('ISession', {
  deposit: nested(() => IMapLocationDetailsDepositModel),
  session_id: plain,
  session_status: scalar,
  session_start_time: scalar,
  time_in_use: plain,
  tariff: plain,
  paid_suc: scalar,
  paid_unsuc: scalar,
  amount_to_pay: scalar,
  time_to_pay: scalar,
  pb_return_time: plain,
  country_start: plain,
  currency: plain,
  currencySymbol: scalar,
});
export const { fromJSON: ISessionFromJSON, toJSON: ISessionToJSON } = ISessionModel;

/** Body of the poll of one rental by its id. */
export interface IUserMobileGetsession {
  /**
   * Narrower than the `session_id` of the answers, which may be any JSON value; an id that arrived
   * as the string "17" has to become 17 first.
   */
  session_id?: number | null;
  prefix?: JsonValue;
  locale?: JsonValue;
}
export const IUserMobileGetsessionModel = defineModel<IUserMobileGetsession>('IUserMobileGetsession', {
  session_id: scalar,
  prefix: plain,
  locale: plain,
});
export const { fromJSON: IUserMobileGetsessionFromJSON, toJSON: IUserMobileGetsessionToJSON } = IUserMobileGetsessionModel;

export interface ISessionMobile {
  session_id?: JsonValue;
  session_status?: string | null;
}
export const ISessionMobileModel = defineModel<ISessionMobile>('ISessionMobile', {
  session_id: plain,
  session_status: scalar,
});
export const { fromJSON: ISessionMobileFromJSON, toJSON: ISessionMobileToJSON } = ISessionMobileModel;

/** Body of the last rental's summary request. */
export interface IInlineObject {
  session_id?: JsonValue;
}
export const IInlineObjectModel = defineModel<IInlineObject>('IInlineObject', { session_id: plain });
export const { fromJSON: IInlineObjectFromJSON, toJSON: IInlineObjectToJSON } = IInlineObjectModel;

/** Summary of the rental that has just ended. */
export interface ILastsession {
  /** ISO 8601. */
  session_start_time?: string | null;
  /** Whole minutes. */
  session_duration?: number | null;
  /**
   * The only sum here that is typed as a number; `paid_unsuc` next to it must be checked before
   * any arithmetic.
   */
  paid_suc?: number | null;
  paid_unsuc?: JsonValue;
  country_start?: JsonValue;
  currency?: JsonValue;
  currencySymbol?: JsonValue;
}
export const ILastsessionModel = defineModel<ILastsession>('ILastsession', {
  session_start_time: scalar,
  session_duration: scalar,
  paid_suc: scalar,
  paid_unsuc: plain,
  country_start: plain,
  currency: plain,
  currencySymbol: plain,
});
export const { fromJSON: ILastsessionFromJSON, toJSON: ILastsessionToJSON } = ILastsessionModel;

/** Body of one page of the rental history. */
export interface ISessionListParams {
  user_id?: JsonValue;
  /** Counted from 1. */
  page?: number | null;
  limit?: number | null;
}
export const ISessionListParamsModel = defineModel<ISessionListParams>('ISessionListParams', {
  user_id: plain,
  page: scalar,
  limit: scalar,
});
export const { fromJSON: ISessionListParamsFromJSON, toJSON: ISessionListParamsToJSON } = ISessionListParamsModel;

export interface ISessionListLocStart {
  id?: JsonValue;
  name?: string | null;
  address?: string | null;
}
export const ISessionListLocStartModel = defineModel<ISessionListLocStart>('ISessionListLocStart', {
  id: plain,
  name: scalar,
  address: scalar,
});
export const { fromJSON: ISessionListLocStartFromJSON, toJSON: ISessionListLocStartToJSON } = ISessionListLocStartModel;

export interface ISessionListLocEnd {
  id?: JsonValue;
  name?: string | null;
  address?: string | null;
}
export const ISessionListLocEndModel = defineModel<ISessionListLocEnd>('ISessionListLocEnd', {
  id: plain,
  name: scalar,
  address: scalar,
});
export const { fromJSON: ISessionListLocEndFromJSON, toJSON: ISessionListLocEndToJSON } = ISessionListLocEndModel;

/** One row of the rental history. */
export interface ISessionListItems {
  id?: JsonValue;
  /** "active", "closed", "preclosed", "waiting_station" or "preparation". */
  status?: string | null;
  /** ISO 8601. */
  start_time?: string | null;
  close_cause?: JsonValue;
  /** ISO 8601. */
  close_time?: string | null;
  country_start?: JsonValue;
  currency?: JsonValue;
  currencySymbol?: string | null;
  /**
   * May be any JSON value, unlike `paid_unsuc` and `total`. Adding it unchecked can join text:
   * `"5" + 3` gives "53", not 8.
   */
  paid_suc?: JsonValue;
  paid_unsuc?: number | null;
  total?: number | null;
  index?: JsonValue;
  /**
   * Both places can be missing or null, and so can the name inside them, so a row must be drawable
   * without either: `loc_end?.name` yields undefined instead of throwing.
   */
  loc_start?: ISessionListLocStart | null;
  loc_end?: ISessionListLocEnd | null;
}
export const ISessionListItemsModel = defineModel<ISessionListItems>('ISessionListItems', {
  id: plain,
  status: scalar,
  start_time: scalar,
  close_cause: plain,
  close_time: scalar,
  country_start: plain,
  currency: plain,
  currencySymbol: scalar,
  paid_suc: plain,
  paid_unsuc: scalar,
  total: scalar,
  index: plain,
  loc_start: nested(() => ISessionListLocStartModel),
  loc_end: nested(() => ISessionListLocEndModel),
});
export const { fromJSON: ISessionListItemsFromJSON, toJSON: ISessionListItemsToJSON } = ISessionListItemsModel;

export interface ISessionListMeta {
  itemCount?: JsonValue;
  totalItems?: JsonValue;
  totalPages?: number | null;
  itemsPerPage?: JsonValue;
  currentPage?: number | null;
}
export const ISessionListMetaModel = defineModel<ISessionListMeta>('ISessionListMeta', {
  itemCount: plain,
  totalItems: plain,
  totalPages: scalar,
  itemsPerPage: plain,
  currentPage: scalar,
});
export const { fromJSON: ISessionListMetaFromJSON, toJSON: ISessionListMetaToJSON } = ISessionListMetaModel;

export interface ISessionList {
  /**
   * The list and each element may be null. Rows have to be filtered before their fields are read,
   * and `items.length` counts the null ones too: `[null, {}]` has length 2 but one row.
   */
  items?: (ISessionListItems | null)[] | null;
  meta?: ISessionListMeta | null;
}
export const ISessionListModel = defineModel<ISessionList>('ISessionList', {
  items: arrayOf(() => ISessionListItemsModel),
  meta: nested(() => ISessionListMetaModel),
});
export const { fromJSON: ISessionListFromJSON, toJSON: ISessionListToJSON } = ISessionListModel;

/**
 * Each key repeats the name given to `defineModel`, so a new model has to be added here under that
 * same name. The two models imported from the stations are not repeated, as `stationModels`
 * already lists them.
 */
export const rentalModels = {
  IUserMobileCheck: IUserMobileCheckModel,
  ICheck: ICheckModel,
  ICheckDeposit: ICheckDepositModel,
  IMobileGetDevice: IMobileGetDeviceModel,
  IInlineResponse200: IInlineResponse200Model,
  ISession: ISessionModel,
  IUserMobileGetsession: IUserMobileGetsessionModel,
  ISessionMobile: ISessionMobileModel,
  IInlineObject: IInlineObjectModel,
  ILastsession: ILastsessionModel,
  ISessionListParams: ISessionListParamsModel,
  ISessionList: ISessionListModel,
  ISessionListItems: ISessionListItemsModel,
  ISessionListLocStart: ISessionListLocStartModel,
  ISessionListLocEnd: ISessionListLocEndModel,
  ISessionListMeta: ISessionListMetaModel,
};
