import {
  getCountry,
  type DefaultApi,
  type IConfigNew,
  type ILocale,
  type ILocales,
  type ILocalesAvailableCountries,
  type ILocalesCountry,
} from '../api';
import { deviceLocalization } from '../platform/localization';
import { getCurrentPositionWithEnabledCheck } from '../platform/location';
import {
  DEFAULT_LOCALE,
  isI18nRecord,
  storage as appStorage,
  StorageTimeoutError,
  type I18nRecord,
  type Storage,
} from '../utils';
import { toI18nRecord } from '../utils/i18nRecord';
import { prepareMessageSet } from '../messages/messageSetTexts';
import type { AppConfig } from './AppConfig';
import { defaultApi } from './apiClients';
import { buildConfigLayer, overlayEnv, regionBaseLayer } from './mergeConfig';

/** The three operations the service asks the back end. */
export type ConfigApi = Pick<DefaultApi, 'locales' | 'locale' | 'configNew'>;

export interface ConfigServiceDependencies {
  /** Read at each request: the shared client is set up again during the run. */
  api: () => ConfigApi;
  storage: Storage;
  /** Country code of the device's position; rejects when there is none. */
  locateCountry: () => Promise<string>;
}

export interface ConfigState {
  config?: AppConfig;
  locales?: ILocalesAvailableCountries[];
  i18n?: I18nRecord;
  region: string | null;
}

export interface ConfigInitResult {
  region: string | null;
  locale: string;
}

export interface RegionConfig {
  config: AppConfig;
  i18n: I18nRecord | undefined;
}

/** What `updateLocale` gives when no message set could be had. */
export type EmptyI18nRecord = { locale?: undefined; messages?: undefined };

const fallbackStart = (): ConfigInitResult => ({ region: null, locale: DEFAULT_LOCALE });

/** Portuguese and Spanish message sets are kept under the Brazilian prefix, whatever the region. */
const BRAZILIAN_PREFIX_LANGUAGES: ReadonlySet<string> = new Set(['pt', 'es']);

/** A reader's result that is a record, not null, a list or a bare value. */
const isAnswerRecord = <T extends object>(answer: T | null | undefined): answer is T =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Owns, for the whole run, the offered regions and languages, the current region, the current
 * message set and the merged configuration. Failures become empty results; the in-memory state is
 * what counts for the run, so writes of its storage mirror are best-effort.
 */
const isCode = (choice: { value?: unknown } | null | undefined): choice is ILocalesCountry =>
  typeof choice?.value === 'string' && choice.value !== '';

/**
 * An offered region as the start screens can use it: one with a code and at least one language
 * with a code; the languages without one are left out. Anything else is no region to choose.
 */
function usableRegion(entry: ILocalesAvailableCountries | null): ILocalesAvailableCountries | undefined {
  if (!entry || !isCode(entry.country)) return undefined;
  const languages = entry.available_locales.filter(isCode);
  return languages.length === 0 ? undefined : { ...entry, available_locales: languages };
}

export class AppConfigService {
  private readonly state: ConfigState = { region: null };
  private readonly buildLayer = buildConfigLayer();
  private readonly deps: ConfigServiceDependencies;
  private storeHangs = false;
  /** The stored region and message set read ahead of the start-up sequence, taken by its `init`. */
  private earlyReads: readonly [Promise<string | null>, Promise<unknown>] | undefined;
  private initStarted = false;

  constructor(dependencies: Partial<ConfigServiceDependencies> = {}) {
    this.deps = {
      api: () => defaultApi,
      storage: appStorage,
      locateCountry: async () => getCountry(await getCurrentPositionWithEnabledCheck()),
      ...dependencies,
    };
  }

  async init(): Promise<ConfigInitResult> {
    this.initStarted = true;
    const early = this.earlyReads;
    this.earlyReads = undefined;
    try {
      const { storage } = this.deps;
      // All three settle before anything is decided, so a failed read never leaves the list half-loaded.
      const [regionRead, i18nRead] = await Promise.allSettled([
        early?.[0] ?? storage.getRegion(),
        early?.[1] ?? storage.geti18n(),
        this.fetchLocales(),
      ]);
      if (regionRead.status === 'rejected' || i18nRead.status === 'rejected') {
        if ([regionRead, i18nRead].some(read => read.status === 'rejected' && read.reason instanceof StorageTimeoutError)) {
          this.storeHangs = true;
        }
        return fallbackStart();
      }
      const storedRegion = regionRead.value;
      const storedI18n = i18nRead.value;
      const region = storedRegion ? storedRegion : await this.determineInitialRegion();
      this.state.region = region;
      const locale = deviceLocalization.findBestLanguage(this.offeredLanguages()) ?? DEFAULT_LOCALE;
      if (isI18nRecord(storedI18n)) {
        const record = toI18nRecord(storedI18n);
        await prepareMessageSet(record.messages, record.locale);
        this.state.i18n = record;
      } else {
        await this.fetchI18n(locale, region ?? '');
      }
      return { region, locale };
    } catch {
      return fallbackStart();
    }
  }

  /** True once the region's configuration is in; resolves true even when storing the region fails. */
  async updateRegion(code: string): Promise<boolean> {
    if (!this.isRegionSupported(code)) return false;
    if (!(await this.fetchConfig(code))) return false;
    this.state.region = code;
    await this.mirror(() => this.deps.storage.setRegion(code));
    return true;
  }

  async updateLocale(language: string, region?: string | null): Promise<I18nRecord | EmptyI18nRecord> {
    const record = await this.fetchI18n(language, region || this.state.region || '');
    return record ?? {};
  }

  getConfig(): AppConfig {
    return this.state.config ?? this.buildLayer;
  }

  getRegion(): string | null {
    return this.state.region;
  }

  getLocales(): ILocalesAvailableCountries[] | undefined {
    return this.state.locales;
  }

  getI18n(): I18nRecord | undefined {
    return this.state.i18n;
  }

  getAllAvailableRegions(): string[] {
    return (this.state.locales ?? []).flatMap(entry => (typeof entry.country?.value === 'string' ? [entry.country.value] : []));
  }

  isRegionSupported(code: string | null | undefined): boolean {
    return this.state.locales?.some(entry => entry.country?.value === code) ?? false;
  }

  /** The region's configuration laid over the build's, and its entry for the current language. */
  async fetchConfig(code: string): Promise<RegionConfig | undefined> {
    let answer: IConfigNew | null;
    try {
      answer = await this.deps.api().configNew({ country: code });
    } catch {
      return undefined;
    }
    if (!isAnswerRecord(answer)) return undefined;

    const config = regionBaseLayer(this.buildLayer);
    overlayEnv(config, answer.env);
    const current = this.state.i18n;
    const entry = current && Array.isArray(answer.i18n) ? answer.i18n.find(item => item?.locale === current.locale) : undefined;
    if (entry) {
      overlayEnv(config, entry.env);
      if (isI18nRecord(entry)) await this.setI18n(toI18nRecord(entry));
    }
    const merged = Object.freeze(config) as AppConfig;
    this.state.config = merged;
    await this.mirror(() => this.deps.storage.setConfig(merged));
    return { config: merged, i18n: this.state.i18n };
  }

  /**
   * Reads the stored region and message set now, before the start-up sequence asks for them: the
   * store answers meanwhile, and `init` takes these reads and decides on them where it decided on
   * its own. Gives the region's read, for whoever else needs the stored region before the start;
   * once `init` has run, nothing is read and nothing given.
   */
  prefetchStored(): Promise<string | null> | undefined {
    if (this.initStarted) return undefined;
    if (this.earlyReads) return this.earlyReads[0];
    const { storage } = this.deps;
    const reads = [storage.getRegion(), storage.geti18n()] as const;
    // Their failures are `init`'s to handle; untaken, they must not surface on their own.
    reads.forEach(read => read.catch(() => undefined));
    this.earlyReads = reads;
    return reads[0];
  }

  /** Fetches the offered list again; the start screens call it while a first start has none. */
  async fetchLocales(): Promise<ILocalesAvailableCountries[] | undefined> {
    let answer: ILocales | null;
    try {
      answer = await this.deps.api().locales();
    } catch {
      return undefined;
    }
    if (!isAnswerRecord(answer)) return undefined;
    const list = answer.available_countries?.flatMap(entry => usableRegion(entry) ?? []);
    this.state.locales = list;
    await this.mirror(() => this.deps.storage.setLocales(list));
    return list;
  }

  private async fetchI18n(language: string, region: string): Promise<I18nRecord | undefined> {
    if (!language) return undefined;
    const prefix = BRAZILIAN_PREFIX_LANGUAGES.has(language.toLowerCase()) ? 'br' : region;
    let answer: ILocale | null;
    try {
      answer = await this.deps.api().locale({ locale: `${prefix}-${language}` });
    } catch {
      return undefined;
    }
    if (!isI18nRecord(answer)) return undefined;
    const record = toI18nRecord(answer);
    await this.setI18n(record);
    return record;
  }

  private async determineInitialRegion(): Promise<string | null> {
    try {
      const code = await this.deps.locateCountry();
      return code && this.isRegionSupported(code) ? code : null;
    } catch {
      return null;
    }
  }

  /** Every language of every offered region, first occurrence kept. */
  private offeredLanguages(): string[] {
    const codes = (this.state.locales ?? []).flatMap(entry =>
      Array.isArray(entry.available_locales) ? entry.available_locales.map(language => language?.value) : [],
    );
    return [...new Set(codes.filter((code): code is string => typeof code === 'string' && code !== ''))];
  }

  private async setI18n(record: I18nRecord): Promise<void> {
    // A set is current only once it can be formatted: the browser parses its texts first.
    await prepareMessageSet(record.messages, record.locale);
    this.state.i18n = record;
    await this.mirror(() => this.deps.storage.seti18n(record));
  }

  /**
   * A lost mirror write costs only a fetch at the next start; it must not undo what this run holds.
   * Once the store has let a read or write pass its time limit, later writes are still sent but no
   * longer waited for: a region save would otherwise wait out one limit per write.
   */
  private async mirror(write: () => Promise<void>): Promise<void> {
    try {
      const written = write();
      if (this.storeHangs) {
        written.catch(() => undefined);
        return;
      }
      await written;
    } catch (error) {
      // best-effort by design
      if (error instanceof StorageTimeoutError) this.storeHangs = true;
    }
  }
}

export const ConfigService = new AppConfigService();

/** The region-configuration step of `updateRegion`, on the shared service. */
export function fetchConfig(code: string): Promise<RegionConfig | undefined> {
  return ConfigService.fetchConfig(code);
}
