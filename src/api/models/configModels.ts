/** Configuration, regions and languages. */
import { arrayOf, defineModel, nested, plain, readableOf, scalar, required, type JsonObject, type JsonValue } from './codec';

/** One choice of a region or language picker. */
export interface ILocalesCountry {
  label: string;
  /** A region code ("ru", "il") or a language code. */
  value: string;
}
export const ILocalesCountryModel = defineModel<ILocalesCountry>('ILocalesCountry', {
  label: required(scalar),
  value: required(scalar),
});
export const { fromJSON: ILocalesCountryFromJSON, toJSON: ILocalesCountryToJSON } = ILocalesCountryModel;

/** One offered region with its languages. */
export interface ILocalesAvailableCountries {
  country: ILocalesCountry;
  available_locales: ILocalesCountry[];
}
export const ILocalesAvailableCountriesModel = defineModel<ILocalesAvailableCountries>('ILocalesAvailableCountries', {
  country: required(nested(() => ILocalesCountryModel)),
  available_locales: required(arrayOf(() => ILocalesCountryModel)),
});
export const { fromJSON: ILocalesAvailableCountriesFromJSON, toJSON: ILocalesAvailableCountriesToJSON } = ILocalesAvailableCountriesModel;

export interface ILocales {
  available_countries?: (ILocalesAvailableCountries | null)[] | null;
}
// One malformed region must not take the others with it: the first start has nothing else to offer.
export const ILocalesModel = defineModel<ILocales>('ILocales', {
  available_countries: readableOf(() => ILocalesAvailableCountriesModel),
});
export const { fromJSON: ILocalesFromJSON, toJSON: ILocalesToJSON } = ILocalesModel;

/** The message set of one region and language. */
export interface ILocale {
  locale?: string | null;
  /** Message records {id, defaultMessage, message}, carried unchanged. */
  messages?: JsonValue;
}
export const ILocaleModel = defineModel<ILocale>('ILocale', { locale: scalar, messages: plain });
export const { fromJSON: ILocaleFromJSON, toJSON: ILocaleToJSON } = ILocaleModel;

/** The per-language entry of a region's configuration. */
export interface IConfigI18n {
  locale?: string | null;
  messages?: JsonValue;
  env?: JsonObject | null;
}
export const IConfigI18nModel = defineModel<IConfigI18n>('IConfigI18n', { locale: scalar, messages: plain, env: plain });
export const { fromJSON: IConfigI18nFromJSON, toJSON: IConfigI18nToJSON } = IConfigI18nModel;

/** The configuration of one region. */
export interface IConfigNew {
  /** Configuration keys laid over the build constants. */
  env?: JsonObject | null;
  i18n?: (IConfigI18n | null)[] | null;
}
export const IConfigNewModel = defineModel<IConfigNew>('IConfigNew', {
  env: plain,
  i18n: arrayOf(() => IConfigI18nModel),
});
export const { fromJSON: IConfigNewFromJSON, toJSON: IConfigNewToJSON } = IConfigNewModel;

/** The older form of a region's configuration, with one language entry. */
export interface IConfig {
  env?: JsonObject | null;
  i18n?: IConfigI18n | null;
}
export const IConfigModel = defineModel<IConfig>('IConfig', { env: plain, i18n: nested(() => IConfigI18nModel) });
export const { fromJSON: IConfigFromJSON, toJSON: IConfigToJSON } = IConfigModel;

export const configModels = {
  ILocales: ILocalesModel,
  ILocalesAvailableCountries: ILocalesAvailableCountriesModel,
  ILocalesCountry: ILocalesCountryModel,
  ILocale: ILocaleModel,
  IConfigNew: IConfigNewModel,
  IConfigI18n: IConfigI18nModel,
  IConfig: IConfigModel,
};
