/** The "/mobile/" operations of the back end. */
import type { JsonValue } from '../models/codec';
import {
  type I3dsData,
  I3dsDataFromJSON,
  type ICardAttach,
  ICardAttachFromJSON,
  type ICardAttachParams,
  ICardAttachParamsToJSON,
  type ICardDetachParams,
  ICardDetachParamsToJSON,
  type ICardInfo,
  ICardInfoToJSON,
  type ICheck,
  ICheckFromJSON,
  type IConfig,
  IConfigFromJSON,
  type IConfigNew,
  IConfigNewFromJSON,
  type IDebtPaymentSuccess,
  IDebtPaymentSuccessFromJSON,
  type IInlineObject,
  type IInlineObject1,
  IInlineObject1ToJSON,
  IInlineObjectToJSON,
  type IInlineResponse200,
  IInlineResponse200FromJSON,
  type ILastsession,
  ILastsessionFromJSON,
  type ILocale,
  ILocaleFromJSON,
  type ILocales,
  ILocalesFromJSON,
  type IMapLight,
  IMapLightFromJSON,
  type IMapLocationDetails,
  IMapLocationDetailsFromJSON,
  type IMobileGetDevice,
  IMobileGetDeviceToJSON,
  type IMobileGetProfile,
  IMobileGetProfileToJSON,
  type IPaymeCardAttachParams,
  IPaymeCardAttachParamsToJSON,
  type IPayplusAttach,
  type IPayplusAttachResponse,
  IPayplusAttachResponseFromJSON,
  IPayplusAttachToJSON,
  type IPlayerId,
  IPlayerIdToJSON,
  type ISession,
  ISessionFromJSON,
  type ISessionList,
  ISessionListFromJSON,
  type ISessionListParams,
  ISessionListParamsToJSON,
  type ISessionMobile,
  ISessionMobileFromJSON,
  type IUserMobile,
  type IUserMobileCheck,
  IUserMobileCheckToJSON,
  type IUserMobileGet,
  IUserMobileGetFromJSON,
  type IUserMobileGetsession,
  IUserMobileGetsessionToJSON,
  IUserMobileToJSON,
} from '../models';
import { BaseAPI, type JSONApiResponse, type JSONOrEmptyApiResponse, type VoidApiResponse } from '../runtime';
import {
  callOperation,
  jsonAnswer,
  jsonOrEmptyAnswer,
  listAnswer,
  modelAnswer,
  operation,
  voidAnswer,
  type MapHeaderParameters,
  type NoParameters,
} from './operation';

export interface AttachCardRequest {
  body?: ICardAttachParams;
}

export interface AttachPaymeCardRequest {
  body?: IPaymeCardAttachParams;
}

export interface CardAttachCpRequest {
  body: ICardInfo;
}

export interface CardAttachPayplusRequest {
  body: IPayplusAttach;
}

export interface CardDetachPayplusRequest {
  body?: ICardDetachParams;
}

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
  locationId: JsonValue;
}

export type GetDevicesMapRequest = MapHeaderParameters;

export interface GetDevicesMapLightRequest extends MapHeaderParameters {
  latitude: number;
  longitude: number;
  radius: number;
}

export interface LastsessionRequest {
  body: IInlineObject;
}

export interface LocaleRequest {
  locale: string;
}

export interface MobileCheckRequest {
  body: IUserMobileCheck;
}

export interface MobileEditUserRequest {
  body: IUserMobile;
}

export interface MobileGetDeviceRequest {
  body: IMobileGetDevice;
}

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

export const defaultApiOperations = {
  attachCard: operation<AttachCardRequest>()({
    name: 'attachCard',
    method: 'POST',
    path: '/mobile/stripe/attach',
    body: ICardAttachParamsToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(ICardAttachFromJSON),
  }),
  attachPaymeCard: operation<AttachPaymeCardRequest>()({
    name: 'attachPaymeCard',
    method: 'POST',
    path: '/mobile/payme/attach',
    body: IPaymeCardAttachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  cardAttachCp: operation<CardAttachCpRequest>()({
    name: 'cardAttachCp',
    method: 'POST',
    path: '/mobile/card_attach_cp',
    body: ICardInfoToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(I3dsDataFromJSON),
  }),
  cardAttachPayplus: operation<CardAttachPayplusRequest>()({
    name: 'cardAttachPayplus',
    method: 'POST',
    path: '/mobile/payplus/attach',
    body: IPayplusAttachToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IPayplusAttachResponseFromJSON),
  }),
  cardDetachCp: operation<NoParameters>()({
    name: 'cardDetachCp',
    method: 'POST',
    path: '/mobile/card_detach_cp',
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  cardDetachPayplus: operation<CardDetachPayplusRequest>()({
    name: 'cardDetachPayplus',
    method: 'POST',
    path: '/mobile/payplus/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  config: operation<ConfigRequest>()({
    name: 'config',
    method: 'GET',
    path: '/mobile/config',
    query: ['country'],
    auth: false,
    required: ['country'],
    answer: modelAnswer(IConfigFromJSON),
  }),
  configNew: operation<ConfigNewRequest>()({
    name: 'configNew',
    method: 'GET',
    path: '/mobile/config_new',
    query: ['country'],
    auth: false,
    required: ['country'],
    answer: modelAnswer(IConfigNewFromJSON),
  }),
  debtpayment: operation<DebtpaymentRequest>()({
    name: 'debtpayment',
    method: 'POST',
    path: '/mobile/debtpayment',
    body: IInlineObject1ToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IDebtPaymentSuccessFromJSON),
  }),
  deleteUser: operation<NoParameters>()({
    name: 'deleteUser',
    method: 'POST',
    path: '/mobile/deleteprofile',
    auth: true,
    required: [],
    answer: jsonOrEmptyAnswer,
  }),
  getDeviceDetails: operation<GetDeviceDetailsRequest>()({
    name: 'getDeviceDetails',
    method: 'GET',
    path: '/mobile/map/location/{location_id}',
    pathParameters: { location_id: 'locationId' },
    auth: true,
    required: ['locationId'],
    answer: modelAnswer(IMapLocationDetailsFromJSON),
  }),
  getDevicesMap: operation<GetDevicesMapRequest>()({
    name: 'getDevicesMap',
    method: 'GET',
    path: '/mobile/map',
    mapHeaders: true,
    auth: true,
    required: [],
    answer: jsonAnswer,
  }),
  getDevicesMapLight: operation<GetDevicesMapLightRequest>()({
    name: 'getDevicesMapLight',
    method: 'GET',
    path: '/mobile/mapLight',
    query: ['latitude', 'longitude', 'radius'],
    mapHeaders: true,
    auth: true,
    required: ['latitude', 'longitude', 'radius'],
    answer: listAnswer(IMapLightFromJSON),
  }),
  lastsession: operation<LastsessionRequest>()({
    name: 'lastsession',
    method: 'POST',
    path: '/mobile/lastsession',
    body: IInlineObjectToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ILastsessionFromJSON),
  }),
  locale: operation<LocaleRequest>()({
    name: 'locale',
    method: 'GET',
    path: '/mobile/locale/{locale}',
    pathParameters: { locale: 'locale' },
    auth: false,
    required: ['locale'],
    answer: modelAnswer(ILocaleFromJSON),
  }),
  locales: operation<NoParameters>()({
    name: 'locales',
    method: 'GET',
    path: '/mobile/locale',
    auth: false,
    required: [],
    answer: modelAnswer(ILocalesFromJSON),
  }),
  mobileCheck: operation<MobileCheckRequest>()({
    name: 'mobileCheck',
    method: 'POST',
    path: '/mobile/check',
    body: IUserMobileCheckToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ICheckFromJSON),
  }),
  mobileEditUser: operation<MobileEditUserRequest>()({
    name: 'mobileEditUser',
    method: 'POST',
    path: '/mobile/editprofile',
    body: IUserMobileToJSON,
    auth: true,
    required: ['body'],
    answer: voidAnswer,
  }),
  mobileGetActiveSession: operation<NoParameters>()({
    name: 'mobileGetActiveSession',
    method: 'POST',
    path: '/mobile/getactivesession',
    auth: true,
    required: [],
    answer: listAnswer(ISessionFromJSON),
  }),
  mobileGetDevice: operation<MobileGetDeviceRequest>()({
    name: 'mobileGetDevice',
    method: 'POST',
    path: '/mobile/getdevice',
    body: IMobileGetDeviceToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(IInlineResponse200FromJSON),
  }),
  mobileGetSession: operation<MobileGetSessionRequest>()({
    name: 'mobileGetSession',
    method: 'POST',
    path: '/mobile/getsession',
    body: IUserMobileGetsessionToJSON,
    auth: true,
    required: ['body'],
    answer: listAnswer(ISessionMobileFromJSON),
  }),
  mobileGetUser: operation<MobileGetUserRequest>()({
    name: 'mobileGetUser',
    method: 'POST',
    path: '/mobile/getprofile',
    body: IMobileGetProfileToJSON,
    auth: true,
    required: ['body'],
    answer: modelAnswer(IUserMobileGetFromJSON),
  }),
  mobilePaymeDetachPost: operation<MobilePaymeDetachPostRequest>()({
    name: 'mobilePaymeDetachPost',
    method: 'POST',
    path: '/mobile/payme/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  mobileStripeDetachPost: operation<MobileStripeDetachPostRequest>()({
    name: 'mobileStripeDetachPost',
    method: 'POST',
    path: '/mobile/stripe/detach',
    body: ICardDetachParamsToJSON,
    auth: true,
    required: [],
    answer: voidAnswer,
  }),
  playerIds: operation<PlayerIdsRequest>()({
    name: 'playerIds',
    method: 'POST',
    path: '/mobile/player_ids',
    body: IPlayerIdToJSON,
    auth: true,
    required: ['body'],
    answer: voidAnswer,
  }),
  sessionList: operation<SessionListRequest>()({
    name: 'sessionList',
    method: 'POST',
    path: '/mobile/sessionlist',
    body: ISessionListParamsToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(ISessionListFromJSON),
  }),
};

export class DefaultApi extends BaseAPI {
  attachCardRaw(requestParameters: AttachCardRequest = {}): Promise<JSONApiResponse<ICardAttach | null>> {
    return callOperation(this, defaultApiOperations.attachCard, requestParameters);
  }

  async attachCard(requestParameters: AttachCardRequest = {}): Promise<ICardAttach | null> {
    return (await this.attachCardRaw(requestParameters)).value();
  }

  attachPaymeCardRaw(requestParameters: AttachPaymeCardRequest = {}): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.attachPaymeCard, requestParameters);
  }

  async attachPaymeCard(requestParameters: AttachPaymeCardRequest = {}): Promise<void> {
    return (await this.attachPaymeCardRaw(requestParameters)).value();
  }

  cardAttachCpRaw(requestParameters: CardAttachCpRequest): Promise<JSONApiResponse<I3dsData | null>> {
    return callOperation(this, defaultApiOperations.cardAttachCp, requestParameters);
  }

  async cardAttachCp(requestParameters: CardAttachCpRequest): Promise<I3dsData | null> {
    return (await this.cardAttachCpRaw(requestParameters)).value();
  }

  cardAttachPayplusRaw(requestParameters: CardAttachPayplusRequest): Promise<JSONApiResponse<IPayplusAttachResponse | null>> {
    return callOperation(this, defaultApiOperations.cardAttachPayplus, requestParameters);
  }

  async cardAttachPayplus(requestParameters: CardAttachPayplusRequest): Promise<IPayplusAttachResponse | null> {
    return (await this.cardAttachPayplusRaw(requestParameters)).value();
  }

  cardDetachCpRaw(): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.cardDetachCp, {});
  }

  async cardDetachCp(): Promise<void> {
    return (await this.cardDetachCpRaw()).value();
  }

  cardDetachPayplusRaw(requestParameters: CardDetachPayplusRequest = {}): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.cardDetachPayplus, requestParameters);
  }

  async cardDetachPayplus(requestParameters: CardDetachPayplusRequest = {}): Promise<void> {
    return (await this.cardDetachPayplusRaw(requestParameters)).value();
  }

  configRaw(requestParameters: ConfigRequest): Promise<JSONApiResponse<IConfig | null>> {
    return callOperation(this, defaultApiOperations.config, requestParameters);
  }

  async config(requestParameters: ConfigRequest): Promise<IConfig | null> {
    return (await this.configRaw(requestParameters)).value();
  }

  configNewRaw(requestParameters: ConfigNewRequest): Promise<JSONApiResponse<IConfigNew | null>> {
    return callOperation(this, defaultApiOperations.configNew, requestParameters);
  }

  async configNew(requestParameters: ConfigNewRequest): Promise<IConfigNew | null> {
    return (await this.configNewRaw(requestParameters)).value();
  }

  debtpaymentRaw(requestParameters: DebtpaymentRequest): Promise<JSONApiResponse<IDebtPaymentSuccess | null>> {
    return callOperation(this, defaultApiOperations.debtpayment, requestParameters);
  }

  async debtpayment(requestParameters: DebtpaymentRequest): Promise<IDebtPaymentSuccess | null> {
    return (await this.debtpaymentRaw(requestParameters)).value();
  }

  deleteUserRaw(): Promise<JSONOrEmptyApiResponse<JsonValue>> {
    return callOperation(this, defaultApiOperations.deleteUser, {});
  }

  async deleteUser(): Promise<JsonValue | undefined> {
    return (await this.deleteUserRaw()).value();
  }

  getDeviceDetailsRaw(requestParameters: GetDeviceDetailsRequest): Promise<JSONApiResponse<IMapLocationDetails | null>> {
    return callOperation(this, defaultApiOperations.getDeviceDetails, requestParameters);
  }

  async getDeviceDetails(requestParameters: GetDeviceDetailsRequest): Promise<IMapLocationDetails | null> {
    return (await this.getDeviceDetailsRaw(requestParameters)).value();
  }

  getDevicesMapRaw(requestParameters: GetDevicesMapRequest = {}): Promise<JSONApiResponse<JsonValue>> {
    return callOperation(this, defaultApiOperations.getDevicesMap, requestParameters);
  }

  async getDevicesMap(requestParameters: GetDevicesMapRequest = {}): Promise<JsonValue> {
    return (await this.getDevicesMapRaw(requestParameters)).value();
  }

  getDevicesMapLightRaw(requestParameters: GetDevicesMapLightRequest): Promise<JSONApiResponse<(IMapLight | null)[]>> {
    return callOperation(this, defaultApiOperations.getDevicesMapLight, requestParameters);
  }

  async getDevicesMapLight(requestParameters: GetDevicesMapLightRequest): Promise<(IMapLight | null)[]> {
    return (await this.getDevicesMapLightRaw(requestParameters)).value();
  }

  lastsessionRaw(requestParameters: LastsessionRequest): Promise<JSONApiResponse<(ILastsession | null)[]>> {
    return callOperation(this, defaultApiOperations.lastsession, requestParameters);
  }

  async lastsession(requestParameters: LastsessionRequest): Promise<(ILastsession | null)[]> {
    return (await this.lastsessionRaw(requestParameters)).value();
  }

  localeRaw(requestParameters: LocaleRequest): Promise<JSONApiResponse<ILocale | null>> {
    return callOperation(this, defaultApiOperations.locale, requestParameters);
  }

  async locale(requestParameters: LocaleRequest): Promise<ILocale | null> {
    return (await this.localeRaw(requestParameters)).value();
  }

  localesRaw(): Promise<JSONApiResponse<ILocales | null>> {
    return callOperation(this, defaultApiOperations.locales, {});
  }

  async locales(): Promise<ILocales | null> {
    return (await this.localesRaw()).value();
  }

  mobileCheckRaw(requestParameters: MobileCheckRequest): Promise<JSONApiResponse<(ICheck | null)[]>> {
    return callOperation(this, defaultApiOperations.mobileCheck, requestParameters);
  }

  async mobileCheck(requestParameters: MobileCheckRequest): Promise<(ICheck | null)[]> {
    return (await this.mobileCheckRaw(requestParameters)).value();
  }

  mobileEditUserRaw(requestParameters: MobileEditUserRequest): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.mobileEditUser, requestParameters);
  }

  async mobileEditUser(requestParameters: MobileEditUserRequest): Promise<void> {
    return (await this.mobileEditUserRaw(requestParameters)).value();
  }

  mobileGetActiveSessionRaw(): Promise<JSONApiResponse<(ISession | null)[]>> {
    return callOperation(this, defaultApiOperations.mobileGetActiveSession, {});
  }

  async mobileGetActiveSession(): Promise<(ISession | null)[]> {
    return (await this.mobileGetActiveSessionRaw()).value();
  }

  mobileGetDeviceRaw(requestParameters: MobileGetDeviceRequest): Promise<JSONApiResponse<(IInlineResponse200 | null)[]>> {
    return callOperation(this, defaultApiOperations.mobileGetDevice, requestParameters);
  }

  async mobileGetDevice(requestParameters: MobileGetDeviceRequest): Promise<(IInlineResponse200 | null)[]> {
    return (await this.mobileGetDeviceRaw(requestParameters)).value();
  }

  mobileGetSessionRaw(requestParameters: MobileGetSessionRequest): Promise<JSONApiResponse<(ISessionMobile | null)[]>> {
    return callOperation(this, defaultApiOperations.mobileGetSession, requestParameters);
  }

  async mobileGetSession(requestParameters: MobileGetSessionRequest): Promise<(ISessionMobile | null)[]> {
    return (await this.mobileGetSessionRaw(requestParameters)).value();
  }

  mobileGetUserRaw(requestParameters: MobileGetUserRequest): Promise<JSONApiResponse<IUserMobileGet | null>> {
    return callOperation(this, defaultApiOperations.mobileGetUser, requestParameters);
  }

  async mobileGetUser(requestParameters: MobileGetUserRequest): Promise<IUserMobileGet | null> {
    return (await this.mobileGetUserRaw(requestParameters)).value();
  }

  mobilePaymeDetachPostRaw(requestParameters: MobilePaymeDetachPostRequest = {}): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.mobilePaymeDetachPost, requestParameters);
  }

  async mobilePaymeDetachPost(requestParameters: MobilePaymeDetachPostRequest = {}): Promise<void> {
    return (await this.mobilePaymeDetachPostRaw(requestParameters)).value();
  }

  mobileStripeDetachPostRaw(requestParameters: MobileStripeDetachPostRequest = {}): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.mobileStripeDetachPost, requestParameters);
  }

  async mobileStripeDetachPost(requestParameters: MobileStripeDetachPostRequest = {}): Promise<void> {
    return (await this.mobileStripeDetachPostRaw(requestParameters)).value();
  }

  playerIdsRaw(requestParameters: PlayerIdsRequest): Promise<VoidApiResponse> {
    return callOperation(this, defaultApiOperations.playerIds, requestParameters);
  }

  async playerIds(requestParameters: PlayerIdsRequest): Promise<void> {
    return (await this.playerIdsRaw(requestParameters)).value();
  }

  sessionListRaw(requestParameters: SessionListRequest = {}): Promise<JSONApiResponse<ISessionList | null>> {
    return callOperation(this, defaultApiOperations.sessionList, requestParameters);
  }

  async sessionList(requestParameters: SessionListRequest = {}): Promise<ISessionList | null> {
    return (await this.sessionListRaw(requestParameters)).value();
  }
}
