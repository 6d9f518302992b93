/** Stations and the map. */
import { arrayOf, defineModel, mapOf, nested, plain, scalar, type Flag, type JsonValue } from './codec';

/** One point of the light map list. */
export interface IMapLight {
  /** Sent back as the `location_id` path parameter of the station details. */
  locationId?: JsonValue;
  /**
   * Null and undefined both mean that no coordinate is given, while 0 is a real latitude, so test
   * against null instead of by truthiness.
   */
  latitude?: number | null;
  longitude?: number | null;
  /** Partner mark, compared without regard to case: "ur", "ur-qv" (Urent), "jet" (Jet). */
  station_design?: string | null;
  active?: Flag;
  active_promo?: Flag;
}
/**
 * The keys match the fields of `IMapLight` one for one; a field added to the interface needs its
 * entry here too. `active` and `active_promo`, typed `Flag`, go through `plain`, the others typed
 * as number or string through `scalar`.
 */
export const IMapLightModel = defineModel<IMapLight>('IMapLight', {
  locationId: plain,
  latitude: scalar,
  longitude: scalar,
  station_design: scalar,
  active: plain,
  active_promo: plain,
});
/**
 * Taken off the model as bare functions, so they are called without the model as `this`.
 * `listAnswer` calls its reader in the same bare way, once for each element of the list, and types
 * each result as nullable.
 */
export const { fromJSON: IMapLightFromJSON, toJSON: IMapLightToJSON } = IMapLightModel;

/** Tariff texts of one locale; used by the station details and the station check. */
export interface IMapLocationDetailsTariffDescriptions {
  description1?: string | null;
  /** Markdown. */
  description2?: string | null;
}
/**
 * Shared by two answers, so a change to a field here reaches both the station details and the
 * station check.
 */
export const IMapLocationDetailsTariffDescriptionsModel = defineModel<IMapLocationDetailsTariffDescriptions>(
  'IMapLocationDetailsTariffDescriptions',
  { description1: scalar, description2: scalar },
);
export const { fromJSON: IMapLocationDetailsTariffDescriptionsFromJSON, toJSON: IMapLocationDetailsTariffDescriptionsToJSON } = IMapLocationDetailsTariffDescriptionsModel;

/** The deposit of a station's details and of the active rental. */
export interface IMapLocationDetailsDeposit {
  amount?: number | null;
  currency?: JsonValue;
  currencySymbol?: string | null;
  description?: JsonValue;
}
/**
 * `amount` and `currencySymbol` go through `plain`, although their types name a number and a
 * string; number and string fields of the other models here use `scalar`.
 */
export const IMapLocationDetailsDepositModel = defineModel<IMapLocationDetailsDeposit>('IMapLocationDetailsDeposit', {
  amount: plain,
  currency: plain,
  currencySymbol: plain,
  description: plain,
});
export const { fromJSON: IMapLocationDetailsDepositFromJSON, toJSON: IMapLocationDetailsDepositToJSON } = IMapLocationDetailsDepositModel;

/**
 * One entry stands for a device type, not for a single device: `{ dtype: 0, dtype_count: 3 }` is
 * three power banks. Compare `dtype` with 0 explicitly, since a truthiness test would treat power
 * banks as a missing type.
 */
export interface IMapLocationDetailsDev {
  /** 0 is a power bank. */
  dtype?: number | null;
  dtype_count?: number | null;
}
export const IMapLocationDetailsDevModel = defineModel<IMapLocationDetailsDev>('IMapLocationDetailsDev', {
  dtype: scalar,
  dtype_count: scalar,
});
export const { fromJSON: IMapLocationDetailsDevFromJSON, toJSON: IMapLocationDetailsDevToJSON } = IMapLocationDetailsDevModel;

/**
 * `src` may be missing or null even when the entry itself is there, so check it before drawing an
 * image.
 */
export interface IMapLocationDetailsPhoto {
  src?: string | null;
}
export const IMapLocationDetailsPhotoModel = defineModel<IMapLocationDetailsPhoto>('IMapLocationDetailsPhoto', {
  src: scalar,
});
export const { fromJSON: IMapLocationDetailsPhotoFromJSON, toJSON: IMapLocationDetailsPhotoToJSON } = IMapLocationDetailsPhotoModel;

/**
 * Every field is optional and nullable on its own: a promo may have a `promo_code` without a
 * `qr_code`, or the reverse.
 */
export interface IMapLocationDetailsPromo {
  description?: string | null;
  terms?: string | null;
  promo_code?: string | null;
  /** Drawn as a QR image at the checkout. */
  qr_code?: string | null;
  legal_info?: string | null;
}
export const IMapLocationDetailsPromoModel = defineModel<IMapLocationDetailsPromo>('IMapLocationDetailsPromo', {
  description: scalar,
  terms: scalar,
  promo_code: scalar,
  qr_code: scalar,
  legal_info: scalar,
});
export const { fromJSON: IMapLocationDetailsPromoFromJSON, toJSON: IMapLocationDetailsPromoToJSON } = IMapLocationDetailsPromoModel;

/** Details of one station's location. */
export interface IMapLocationDetails {
  id?: JsonValue;
  name?: string | null;
  address?: string | null;
  country?: JsonValue;
  /**
   * Typed more loosely than the `latitude` of `IMapLight`, which is a number or null; narrow it,
   * and `longitude` with it, before calculating with them.
   */
  latitude?: JsonValue;
  longitude?: JsonValue;
  /** ISO 8601. */
  start_daytime?: string | null;
  /** ISO 8601. */
  end_daytime?: string | null;
  work_duration?: JsonValue;
  guide?: string | null;
  station_model?: JsonValue;
  active?: Flag;
  /**
   * 0 is a real count and differs from null or a missing field, which leave the number unknown.
   */
  empty_count?: number | null;
  /** By locale code. */
  tariff_descriptions?: Record<string, IMapLocationDetailsTariffDescriptions | null> | null;
  deposit?: IMapLocationDetailsDeposit | null;
  /**
   * The type allows null inside the list as well as in place of it: with `[null, { src: 'a.jpg'
   * }]`, reading `photo[0].src` would throw. The same holds for `dev` and `promo`, and for the
   * entries of `tariff_descriptions`.
   */
  photo?: (IMapLocationDetailsPhoto | null)[] | null;
  dev?: (IMapLocationDetailsDev | null)[] | null;
  active_promo?: Flag;
  promo?: (IMapLocationDetailsPromo | null)[] | null;
}
/**
 * The parts with a shape of their own name their model through a function, so the constant is
 * looked up when the codec calls that function. `deposit` is one object, `photo`, `dev` and
 * `promo` are lists, and `tariff_descriptions` is a map whose keys are data, not field names.
 */
export const IMapLocationDetailsModel = defineModel<IMapLocationDetails>('IMapLocationDetails', {
  id: plain,
  name: scalar,
  address: scalar,
  country: plain,
  latitude: plain,
  longitude: plain,
  start_daytime: scalar,
  end_daytime: scalar,
  work_duration: plain,
  guide: scalar,
  station_model: plain,
  active: plain,
  empty_count: scalar,
  tariff_descriptions: mapOf(() => IMapLocationDetailsTariffDescriptionsModel),
  deposit: nested(() => IMapLocationDetailsDepositModel),
  photo: arrayOf(() => IMapLocationDetailsPhotoModel),
  dev: arrayOf(() => IMapLocationDetailsDevModel),
  active_promo: plain,
  promo: arrayOf(() => IMapLocationDetailsPromoModel),
});
export const { fromJSON: IMapLocationDetailsFromJSON, toJSON: IMapLocationDetailsToJSON } = IMapLocationDetailsModel;

/** Devices of one type at a station of the full map list; same shape as `IMapLocationDetailsDev`. */
export interface IDe {
  dtype?: JsonValue;
  dtype_count?: JsonValue;
}
/**
 * Not interchangeable with `IMapLocationDetailsDevModel` despite the equal keys: both fields are
 * `plain` here and `scalar` there.
 */
export const IDeModel = defineModel<IDe>('IDe', { dtype: plain, dtype_count: plain });
export const { fromJSON: IDeFromJSON, toJSON: IDeToJSON } = IDeModel;

/** One station of the full map list, which its operation hands over without this reader. */
export interface IMap {
  location_id?: JsonValue;
  location_name?: JsonValue;
  location_address?: JsonValue;
  location_latitude?: JsonValue;
  location_longitude?: JsonValue;
  location_start_daytime?: JsonValue;
  location_end_daytime?: JsonValue;
  location_guide?: JsonValue;
  empty_count?: JsonValue;
  /**
   * The one field here with a declared structure; the rest are `JsonValue`, so narrow them before
   * use.
   */
  dev?: (IDe | null)[] | null;
  active?: JsonValue;
  active_promo?: JsonValue;
}
/**
 * Fields that `IMapLocationDetails` calls `id`, `name` or `address` carry a `location_` prefix
 * here, while `empty_count`, `dev`, `active` and `active_promo` do not, so code written for one
 * shape cannot read the other.
 */
export const IMapModel = defineModel<IMap>('IMap', {
  location_id: plain,
  location_name: plain,
  location_address: plain,
  location_latitude: plain,
  location_longitude: plain,
  location_start_daytime: plain,
  location_end_daytime: plain,
  location_guide: plain,
  empty_count: plain,
  dev: arrayOf(() => IDeModel),
  active: plain,
  active_promo: plain,
});
export const { fromJSON: IMapFromJSON, toJSON: IMapToJSON } = IMapModel;

/**
 * Each key repeats the name given to `defineModel`, and every model defined above has its entry;
 * keep both true when adding or renaming a model.
 */
export const stationModels = {
  IMapLight: IMapLightModel,
  IMapLocationDetails: IMapLocationDetailsModel,
  IMapLocationDetailsTariffDescriptions: IMapLocationDetailsTariffDescriptionsModel,
  IMapLocationDetailsDeposit: IMapLocationDetailsDepositModel,
  IMapLocationDetailsDev: IMapLocationDetailsDevModel,
  IMapLocationDetailsPhoto: IMapLocationDetailsPhotoModel,
  IMapLocationDetailsPromo: IMapLocationDetailsPromoModel,
  IMap: IMapModel,
  IDe: IDeModel,
};
