/** The "/mobile/" operations of the back end. */
import type { JsonValue } from '../models/codec';
import {
  I3dsDataFromJSON,
  ICardAttachFromJSON,
  type ICardAttachParams,
  ICardAttachParamsToJSON,
  type ICardDetachParams,
  ICardDetachParamsToJSON,
  type ICardInfo,
  ICardInfoToJSON,
  ICheckFromJSON,
  IConfigFromJSON,
  IConfigNewFromJSON,
  IDebtPaymentSuccessFromJSON,
  type IInlineObject,
  type IInlineObject1,
  IInlineObject1ToJSON,
  IInlineObjectToJSON,
  IInlineResponse200FromJSON,
  ILastsessionFromJSON,
  ILocaleFromJSON,
  ILocalesFromJSON,
  IMapLightFromJSON,
  IMapLocationDetailsFromJSON,
  type IMobileGetDevice,
  IMobileGetDeviceToJSON,
  type IMobileGetProfile,
  IMobileGetProfileToJSON,
  type IPaymeCardAttachParams,
  IPaymeCardAttachParamsToJSON,
  type IPayplusAttach,
  IPayplusAttachResponseFromJSON,
  IPayplusAttachToJSON,
  type IPlayerId,
  IPlayerIdToJSON,
  ISessionFromJSON,
  ISessionListFromJSON,
  type ISessionListParams,
  ISessionListParamsToJSON,
  ISessionMobileFromJSON,
  type IUserMobile,
  type IUserMobileCheck,
  IUserMobileCheckToJSON,
  IUserMobileGetFromJSON,
  type IUserMobileGetsession,
  IUserMobileGetsessionToJSON,
  IUserMobileToJSON,
} from '../models';
import { BaseAPI } from '../runtime';
import {
  jsonAnswer,
  jsonOrEmptyAnswer,
  listAnswer,
  modelAnswer,
  operation,
  voidAnswer,
  type MapHeaderParameters,
  type NoParameters,
} from './operation';
import { withOperations } from './withOperations';

/**
 * The body is optional here and absent from the operation's `required` list, so a call without it
 * still goes out, with a JSON Content-Type and no body. An explicit null is different from leaving
 * it out: it reaches the writer, because only undefined is skipped.
 */
export interface AttachCardRequest {
  body?: ICardAttachParams;
}

export interface AttachPaymeCardRequest {
  body?: IPaymeCardAttachParams;
}

/**
 * `body` is mandatory both here and in the operation's `required` list. The type stops callers at
 * compile time; the list stops a null or undefined that gets past it, with a RequiredError and
 * before any request.
 */
export interface CardAttachCpRequest {
  body: ICardInfo;
}

export interface CardAttachPayplusRequest {
  body: IPayplusAttach;
}

/**
 * Has the same shape as the Payme and Stripe detach requests, and all three go through
 * `ICardDetachParamsToJSON`, so a change to that writer alters three endpoints.
 */
export interface CardDetachPayplusRequest {
  body?: ICardDetachParams;
}

/**
 * `country` travels as a query pair, so 'ru' gives `/mobile/config?country=ru`. An empty text
 * passes the required check, which rejects just null and undefined.
 */
export interface ConfigRequest {
  country: string;
}

export interface ConfigNewRequest {
  country: string;
}

export interface DebtpaymentRequest {
  body: IInlineObject1;
}

export interface GetDeviceDetailsRequest {
  /**
   * The type admits null, but the required check rejects it. Other values are turned into text
   * with `String()` and then encoded into the path: 1042 ends up as `/mobile/map/location/1042`.
   * Pass a text or a number, since a plain object would become `[object Object]`.
   */
  locationId: JsonValue;
}

/**
 * Holds header parameters alone, all of them optional, so the call needs no argument.
 */
export type GetDevicesMapRequest = MapHeaderParameters;

/**
 * The fields declared here become the query, while the inherited ones become headers. An inherited
 * field without a value is left out, so a common header of the same name set on the client stays
 * in force.
 */
export interface GetDevicesMapLightRequest extends MapHeaderParameters {
  latitude: number;
  longitude: number;
  radius: number;
}

export interface LastsessionRequest {
  body: IInlineObject;
}

/**
 * `locale` fills one path segment and is URI-encoded, so 'il/../he' is sent as `il%2F..%2Fhe` and
 * can't lead to another path. An empty text gets through the required check and leaves the path
 * ending in `/mobile/locale/`.
 */
export interface LocaleRequest {
  locale: string;
}

export interface MobileCheckRequest {
  body: IUserMobileCheck;
}

/**
 * Needs a body, though its answer may be empty: an empty 2xx gives undefined, so callers can't
 * count on a record coming back.
 */
export interface MobileEditUserRequest {
  body: IUserMobile;
}

export interface MobileGetDeviceRequest {
  body: IMobileGetDevice;
}

/**
 * The answer to this request is a list, and a 2xx with any other JSON fails with a TypeError when
 * the value is read.
 */
export interface MobileGetSessionRequest {
  body: IUserMobileGetsession;
}

export interface MobileGetUserRequest {
  body: IMobileGetProfile;
}

export interface MobilePaymeDetachPostRequest {
  body?: ICardDetachParams;
}

export interface MobileStripeDetachPostRequest {
  body?: ICardDetachParams;
}

export interface PlayerIdsRequest {
  body: IPlayerId;
}

export interface SessionListRequest {
  body?: ISessionListParams;
}

/**
 * Each key doubles as the client's method name and, with `Raw` appended, as the name of the form
 * that hands back the unread answer, so renaming a key renames both methods. The order inside
 * `required` decides which missing parameter is reported, and the order inside `query` is the
 * order in the address. `required` isn't derived from the request types, so the two must be
 * changed together. `auth: false` keeps the key off a request even when the client holds one.
 */
export const defaultApiOperations = {
  attachCard: operation<AttachCardRequest>()({
    method: 'POST',
    path: '/mobile/stripe/attach',
    body: ICardAttachParamsToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(ICardAttachFromJSON),
  }),
  attachPaymeCard: operation<AttachPaymeCardRequest>()({
    method: 'POST',
    path: '/mobile/payme/attach',
    body: IPaymeCardAttachParamsToJSON,
    auth: true,
    required: [],
    // An empty body or JSON: a page in its place (a proxy's, a portal's) is no binding.
    answer: jsonOrEmptyAnswer,
  }),
  cardAttachCp: operation<CardAttachCpRequest>()({
    method: 'POST',
    path: '/mobile/card_attach_cp',
    body: ICardInfoToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(I3dsDataFromJSON),
  }),
  cardAttachPayplus: operation<CardAttachPayplusRequest>()({
    method: 'POST',
    path: '/mobile/payplus/attach',
    body: IPayplusAttachToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IPayplusAttachResponseFromJSON),
  }),
  cardDetachCp: operation<NoParameters>()({
    method: 'POST',
    path: '/mobile/card_detach_cp',
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  cardDetachPayplus: operation<CardDetachPayplusRequest>()({
    method: 'POST',
    path: '/mobile/payplus/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  config: operation<ConfigRequest>()({
    method: 'GET',
    path: '/mobile/config',
    query: ['country'],
    auth: false,
    required: ['country'],
    answer: modelAnswer(IConfigFromJSON),
  }),
  configNew: operation<ConfigNewRequest>()({
    method: 'GET',
    path: '/mobile/config_new',
    query: ['country'],
    auth: false,
    required: ['country'],
    answer: modelAnswer(IConfigNewFromJSON),
  }),
  debtpayment: operation<DebtpaymentRequest>()({
    method: 'POST',
    path: '/mobile/debtpayment',
    body: IInlineObject1ToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IDebtPaymentSuccessFromJSON),
  }),
  deleteUser: operation<NoParameters>()({
    method: 'POST',
    path: '/mobile/deleteprofile',
    auth: true,
    required: [],
    answer: jsonOrEmptyAnswer,
  }),
  getDeviceDetails: operation<GetDeviceDetailsRequest>()({
    method: 'GET',
    path: '/mobile/map/location/{location_id}',
    pathParameters: { location_id: 'locationId' },
    auth: true,
    required: ['locationId'],
    answer: modelAnswer(IMapLocationDetailsFromJSON),
  }),
  getDevicesMap: operation<GetDevicesMapRequest>()({
    method: 'GET',
    path: '/mobile/map',
    mapHeaders: true,
    auth: true,
    required: [],
    answer: jsonAnswer,
  }),
  getDevicesMapLight: operation<GetDevicesMapLightRequest>()({
    method: 'GET',
    path: '/mobile/mapLight',
    query: ['latitude', 'longitude', 'radius'],
    mapHeaders: true,
    auth: true,
    required: ['latitude', 'longitude', 'radius'],
    answer: listAnswer(IMapLightFromJSON),
  }),
  lastsession: operation<LastsessionRequest>()({
    method: 'POST',
    path: '/mobile/lastsession',
    body: IInlineObjectToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ILastsessionFromJSON),
  }),
  locale: operation<LocaleRequest>()({
    method: 'GET',
    path: '/mobile/locale/{locale}',
    pathParameters: { locale: 'locale' },
    auth: false,
    required: ['locale'],
    answer: modelAnswer(ILocaleFromJSON),
  }),
  locales: operation<NoParameters>()({
    method: 'GET',
    path: '/mobile/locale',
    auth: false,
    required: [],
    answer: modelAnswer(ILocalesFromJSON),
  }),
  mobileCheck: operation<MobileCheckRequest>()({
    method: 'POST',
    path: '/mobile/check',
    body: IUserMobileCheckToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ICheckFromJSON),
  }),
  mobileEditUser: operation<MobileEditUserRequest>()({
    method: 'POST',
    path: '/mobile/editprofile',
    body: IUserMobileToJSON,
    auth: true,
    required: ['body'],
    // An empty body or JSON: a page in its place (a proxy's, a portal's) is no saved profile.
    answer: jsonOrEmptyAnswer,
  }),
  mobileGetActiveSession: operation<NoParameters>()({
    method: 'POST',
    path: '/mobile/getactivesession',
    auth: true,
    required: [],
    answer: listAnswer(ISessionFromJSON),
  }),
  mobileGetDevice: operation<MobileGetDeviceRequest>()({
    method: 'POST',
    path: '/mobile/getdevice',
    body: IMobileGetDeviceToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(IInlineResponse200FromJSON),
  }),
  mobileGetSession: operation<MobileGetSessionRequest>()({
    method: 'POST',
    path: '/mobile/getsession',
    body: IUserMobileGetsessionToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ISessionMobileFromJSON),
  }),
  mobileGetUser: operation<MobileGetUserRequest>()({
    method: 'POST',
    path: '/mobile/getprofile',
    body: IMobileGetProfileToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IUserMobileGetFromJSON),
  }),
  mobilePaymeDetachPost: operation<MobilePaymeDetachPostRequest>()({
    method: 'POST',
    path: '/mobile/payme/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  mobileStripeDetachPost: operation<MobileStripeDetachPostRequest>()({
    method: 'POST',
    path: '/mobile/stripe/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  playerIds: operation<PlayerIdsRequest>()({
    method: 'POST',
    path: '/mobile/player_ids',
    body: IPlayerIdToJSON,
    auth: true,
    required: ['body'],
    answer: voidAnswer,
  }),
  sessionList: operation<SessionListRequest>()({
    method: 'POST',
    path: '/mobile/sessionlist',
    body: ISessionListParamsToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(ISessionListFromJSON),
  }),
};

/**
 * The class body is empty because the methods come from the table: a new operation needs an entry
 * there and no code here. Construct it with a Configuration, whose base path, key and common
 * headers apply to its calls.
 */
export class DefaultApi extends withOperations(BaseAPI, defaultApiOperations) {}
