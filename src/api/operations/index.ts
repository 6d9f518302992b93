export { DefaultApi } from './DefaultApi';
export type {
  AttachCardRequest,
  AttachPaymeCardRequest,
  CardAttachCpRequest,
  CardAttachPayplusRequest,
  CardDetachPayplusRequest,
  ConfigNewRequest,
  ConfigRequest,
  DebtpaymentRequest,
  GetDeviceDetailsRequest,
  GetDevicesMapLightRequest,
  GetDevicesMapRequest,
  LastsessionRequest,
  LocaleRequest,
  MobileCheckRequest,
  MobileEditUserRequest,
  MobileGetDeviceRequest,
  MobileGetSessionRequest,
  MobileGetUserRequest,
  MobilePaymeDetachPostRequest,
  MobileStripeDetachPostRequest,
  PlayerIdsRequest,
  SessionListRequest,
} from './DefaultApi';
export { IAMApi } from './IAMApi';
export type {
  IamEmployeesChangePasswordPostRequest,
  IamEmployeesLoginPostRequest,
  IamEmployeesRegistrationPostRequest,
  IamUsersLoginPostRequest,
  IamUsersSendCodePostRequest,
} from './IAMApi';
export { UsersApi } from './UsersApi';
export type { UsersByIdGetRequest } from './UsersApi';
export type { MapHeaderParameters } from './operation';
