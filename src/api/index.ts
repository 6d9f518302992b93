export {
  BASE_PATH,
  BaseAPI,
  Configuration,
  JSONApiResponse,
  JSONOrEmptyApiResponse,
  RequiredError,
  VoidApiResponse,
  exists,
  mapValues,
  querystring,
} from './runtime';
export type {
  ApiKeyFunction,
  ApiResponse,
  ConfigurationParameters,
  FetchAPI,
  FetchParams,
  HTTPHeaders,
  HTTPMethod,
  HTTPQuery,
  HTTPQueryValue,
  RequestOpts,
  ResponseTransformer,
} from './runtime';
export { fetchWithLogging, requestLogs } from './requestLog';
export { fetchWithTimeLimit, requestTimeLimitMs, RequestTimeoutError } from '../platform/network';
export { CountryNotFoundError, getCountry } from './geocoder';
export * from './models';
export type { Flag, JsonObject, JsonPrimitive, JsonValue } from './models/codec';
export { modelFields, type ModelName, type ModelType } from './modelFields';
export * from './operations';
