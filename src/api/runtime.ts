import { fetchWithTimeLimit } from '../platform/network';

/**
 * The request runtime shared by the operation classes: client settings, request building,
 * answer wrappers and the helpers the wire-model readers lean on.
 */

/** The back end's development server; serves only while a client's settings name no base address. */
export const BASE_PATH = 'http://127.0.0.1:8080/v1';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Header maps as callers hand them over: a common header may still be unknown (null or absent). */
export type HTTPHeaders = Record<string, string | null | undefined>;

export type HTTPQueryValue = string | number | boolean | null | undefined | readonly HTTPQueryValue[] | HTTPQuery;
export interface HTTPQuery {
  [key: string]: HTTPQueryValue;
}

export type FetchAPI = (url: string, init: RequestInit) => Promise<Response>;

export type ApiKeyFunction = (name: string) => string;

/** A setting given as it is, or as a function read each time a request is built. */
export type Setting<T> = T | (() => T);

export interface ConfigurationParameters {
  basePath?: Setting<string | null | undefined>;
  fetchApi?: FetchAPI;
  queryParamsStringify?: (params: HTTPQuery) => string;
  apiKey?: string | ApiKeyFunction | null;
  /** The `Authorization` value, read at each request; none (null, empty) sends no key. Wins over `apiKey`. */
  accessToken?: () => string | null | undefined;
  headers?: Setting<HTTPHeaders | undefined>;
}

function read<T>(setting: Setting<T>): T {
  return typeof setting === 'function' ? (setting as () => T)() : setting;
}

/** The platform's HTTP client with the request time limit; it looks the global `fetch` up at each call. */
const platformFetch: FetchAPI = (url, init) => fetchWithTimeLimit(url, init);

/**
 * Client settings. Those given as values are fixed at construction; those given as functions (the
 * token, the common headers, the base address) are read each time a request is built.
 */
export class Configuration {
  constructor(private readonly configuration: ConfigurationParameters = {}) {}

  get basePath(): string {
    const given = read(this.configuration.basePath);
    return given != null ? given : BASE_PATH;
  }

  get fetchApi(): FetchAPI {
    return this.configuration.fetchApi ?? platformFetch;
  }

  get queryParamsStringify(): (params: HTTPQuery) => string {
    return this.configuration.queryParamsStringify ?? querystring;
  }

  get apiKey(): ApiKeyFunction | undefined {
    const { accessToken } = this.configuration;
    const key = accessToken ? accessToken() : this.configuration.apiKey;
    if (key == null || key === '') return undefined;
    if (typeof key === 'function') return key;
    return () => key;
  }

  get headers(): HTTPHeaders | undefined {
    return read(this.configuration.headers);
  }
}

/** What an operation hands to `request`. */
export interface RequestOpts {
  path: string;
  method: HTTPMethod;
  headers: Record<string, string>;
  query?: HTTPQuery;
  /** Absent: the request has no body. Null is a body: the JSON text "null". */
  body?: unknown;
}

export interface FetchParams {
  url: string;
  init: RequestInit;
}

export class BaseAPI {
  configuration: Configuration;

  constructor(configuration: Configuration = new Configuration()) {
    this.configuration = configuration;
  }

  /** Completes with the raw answer on 2xx; otherwise fails with the raw answer itself, body unread. */
  async request(context: RequestOpts): Promise<Response> {
    const { url, init } = this.createFetchParams(context);
    const response = await this.fetchApi(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    throw response;
  }

  createFetchParams(context: RequestOpts): FetchParams {
    const settings = this.configuration;
    let url = settings.basePath + context.path;
    if (context.query !== undefined && Object.keys(context.query).length > 0) {
      url += '?' + settings.queryParamsStringify(context.query);
    }

    const headers: Record<string, string> = {};
    const common = settings.headers ?? {};
    for (const name of Object.keys(common)) {
      const value = common[name];
      // A common header whose value is not known yet (locale, region at start-up) is not sent at all.
      if (value != null) headers[name] = value;
    }
    for (const name of Object.keys(context.headers)) headers[name] = context.headers[name];

    const init: RequestInit = { method: context.method, headers };
    if (context.body !== undefined) init.body = JSON.stringify(context.body);
    return { url, init };
  }

  fetchApi(url: string, init: RequestInit): Promise<Response> {
    return this.configuration.fetchApi(url, init);
  }
}

/** Raised before anything is sent when an operation's required parameter is null or missing. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    readonly field: string,
    message?: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface ApiResponse<T> {
  readonly raw: Response;
  value(): Promise<T>;
}

export type ResponseTransformer<T> = (json: unknown) => T;

export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    readonly raw: Response,
    protected readonly transformer: ResponseTransformer<T> = json => json as T,
  ) {}

  async value(): Promise<T> {
    return this.transformer(await this.raw.json());
  }
}

/**
 * For answers whose callers only tell success from failure: an empty 2xx body is a success
 * with no value, where `JSONApiResponse` would fail to read it.
 */
export class JSONOrEmptyApiResponse<T> extends JSONApiResponse<T | undefined> {
  override async value(): Promise<T | undefined> {
    const text = await this.raw.text();
    if (text.trim() === '') return undefined;
    return this.transformer(JSON.parse(text));
  }
}

export class VoidApiResponse implements ApiResponse<void> {
  constructor(readonly raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

function encode(text: string): string {
  // encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes upper-case hex.
  return encodeURIComponent(text);
}

function isQueryRecord(value: HTTPQueryValue): value is HTTPQuery {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Query text of a map, keys in insertion order; nested records give bracketed keys. */
export function querystring(params: HTTPQuery, prefix = ''): string {
  return Object.keys(params)
    .map(key => {
      const fullKey = prefix.length > 0 ? `${prefix}[${key}]` : key;
      const value = params[key];
      if (Array.isArray(value)) {
        const name = encode(fullKey);
        if (value.length === 0) return `${name}=`;
        return value.map(element => `${name}=${encode(String(element))}`).join('&');
      }
      if (isQueryRecord(value)) return querystring(value, fullKey);
      return `${encode(fullKey)}=${encode(String(value))}`;
    })
    .filter(part => part.length > 0)
    .join('&');
}

/** True when the record has the member and it holds a value other than null. */
export function exists(json: Readonly<Record<string, unknown>>, key: string): boolean {
  const value = json[key];
  return value !== null && value !== undefined;
}

export function mapValues<T, R>(data: Readonly<Record<string, T>>, fn: (item: T) => R): Record<string, R> {
  // fromEntries defines own properties, so a "__proto__" key from the wire stays a plain key.
  return Object.fromEntries(Object.keys(data).map(key => [key, fn(data[key])]));
}
