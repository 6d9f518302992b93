/**
 * The one caller behind all endpoint operations: each operation is a descriptor, and every raw
 * form runs the same steps over it (required parameters, query, headers, path, body, answer).
 */
import type { JsonValue, ModelReader } from '../models/codec';
import {
  JSONApiResponse,
  JSONOrEmptyApiResponse,
  RequiredError,
  VoidApiResponse,
  type BaseAPI,
  type HTTPMethod,
  type HTTPQuery,
  type HTTPQueryValue,
} from '../runtime';

/** Header parameters of the two map operations, in the order they are sent. */
export interface MapHeaderParameters {
  qvPlatformOs?: string | null;
  qvPlatformCountry?: string | null;
  qvLocation?: string | null;
  qvLocationCountry?: string | null;
  qvBuild?: string | null;
  sc?: boolean | string | null;
}

const MAP_HEADERS: readonly (readonly [keyof MapHeaderParameters, string])[] = [
  ['qvPlatformOs', 'qv-platform-os'],
  ['qvPlatformCountry', 'qv-platform-country'],
  ['qvLocation', 'qv-location'],
  ['qvLocationCountry', 'qv-location-country'],
  ['qvBuild', 'qv-build'],
  ['sc', 'sc'],
];

export type NoParameters = Record<string, never>;

export interface OperationDescriptor<P, W> {
  readonly method: HTTPMethod;
  /** Appended to the base address; `{name}` marks a path parameter. */
  readonly path: string;
  /** Path placeholder to parameter name. */
  readonly pathParameters?: Readonly<Record<string, keyof P & string>>;
  readonly query?: readonly (keyof P & string)[];
  readonly mapHeaders?: true;
  /** The body model's writer; absent for operations without a body parameter. */
  readonly body?: (value: never) => unknown;
  /** Sends `Authorization` whenever the client holds a key. */
  readonly auth: boolean;
  /** Tested in this order before anything is sent. */
  readonly required: readonly (keyof P & string)[];
  readonly answer: (raw: Response) => W;
}

/** Fixes the parameter type and lets the answer type follow from the descriptor. */
export const operation =
  <P>() =>
  <W>(descriptor: OperationDescriptor<P, W>): OperationDescriptor<P, W> =>
    descriptor;

export const modelAnswer =
  <T>(reader: ModelReader<T>) =>
  (raw: Response) =>
    new JSONApiResponse<T | null>(raw, json => reader(json) as T | null);

export const listAnswer =
  <T>(reader: ModelReader<T>) =>
  (raw: Response) =>
    new JSONApiResponse<(T | null)[]>(raw, json => {
      if (!Array.isArray(json)) throw new TypeError(`Expected a list answer, got ${json === null ? 'null' : typeof json}`);
      return json.map(element => reader(element) as T | null);
    });

export const jsonAnswer = (raw: Response) => new JSONApiResponse<JsonValue>(raw);

export const jsonOrEmptyAnswer = (raw: Response) => new JSONOrEmptyApiResponse<JsonValue>(raw);

export const voidAnswer = (raw: Response) => new VoidApiResponse(raw);

/** `name` is the value form's name, as `RequiredError` reports it. */
export async function callOperation<P, W>(api: BaseAPI, name: string, descriptor: OperationDescriptor<P, W>, parameters: P): Promise<W> {
  const values = (parameters ?? {}) as Record<string, unknown>;

  for (const field of descriptor.required) {
    if (values[field] == null) {
      throw new RequiredError(
        field,
        `Required parameter requestParameters.${field} was null or undefined when calling ${name}.`,
      );
    }
  }

  const query: HTTPQuery = {};
  for (const field of descriptor.query ?? []) {
    if (values[field] !== undefined) query[field] = values[field] as HTTPQueryValue;
  }

  const headers: Record<string, string> = {};
  if (descriptor.mapHeaders) {
    for (const [parameter, header] of MAP_HEADERS) {
      const value = values[parameter];
      if (value != null) headers[header] = String(value);
    }
  }
  if (descriptor.body) headers['Content-Type'] = 'application/json';
  if (descriptor.auth) {
    const key = api.configuration.apiKey;
    if (key) headers.Authorization = key('Authorization');
  }

  let path = descriptor.path;
  for (const [placeholder, parameter] of Object.entries(descriptor.pathParameters ?? {})) {
    // Encoded as a URI component, so a "/" in a value cannot reach another path.
    path = path.replace(`{${placeholder}}`, encodeURIComponent(String(values[parameter as string])));
  }

  const body = descriptor.body && values.body !== undefined ? (descriptor.body as (value: unknown) => unknown)(values.body) : undefined;

  const raw = await api.request({ path, method: descriptor.method, headers, query, body });
  return descriptor.answer(raw);
}
