/** Users, sign-in and the profile. */
import { arrayOf, defineModel, plain, scalar, required, type JsonValue } from './codec';
import { IUserMobileGetPaymentMethodsModel, type IUserMobileGetPaymentMethods } from './paymentModels';

/** Body of the sign-in code request. */
export interface IIAMUsersSendCode {
  /** The phone number's digits read as one number. */
  phone: number;
  /** The invisible captcha's token. */
  token?: string | null;
}
export const IIAMUsersSendCodeModel = defineModel<IIAMUsersSendCode>('IIAMUsersSendCode', {
  phone: required(scalar),
  token: scalar,
});
export const { fromJSON: IIAMUsersSendCodeFromJSON, toJSON: IIAMUsersSendCodeToJSON } = IIAMUsersSendCodeModel;

export interface IMessage {
  message?: JsonValue;
  to?: JsonValue;
  /** "call": the code is in the calling number; anything else: a text message. */
  channel?: string | null;
}
export const IMessageModel = defineModel<IMessage>('IMessage', { message: plain, to: plain, channel: scalar });
export const { fromJSON: IMessageFromJSON, toJSON: IMessageToJSON } = IMessageModel;

/** Body of the sign-in with the delivered code. */
export interface IIAMUsersLogin {
  phone: number;
  /** As typed; "" when nothing was typed. */
  code: string;
}
export const IIAMUsersLoginModel = defineModel<IIAMUsersLogin>('IIAMUsersLogin', {
  phone: required(scalar),
  code: required(scalar),
});
export const { fromJSON: IIAMUsersLoginFromJSON, toJSON: IIAMUsersLoginToJSON } = IIAMUsersLoginModel;

export interface IToken {
  token?: string | null;
}
export const ITokenModel = defineModel<IToken>('IToken', { token: scalar });
export const { fromJSON: ITokenFromJSON, toJSON: ITokenToJSON } = ITokenModel;

/** Body of the profile request. */
export interface IMobileGetProfile {
  dtype?: JsonValue;
  prefix?: string | null;
  locale?: string | null;
}
export const IMobileGetProfileModel = defineModel<IMobileGetProfile>('IMobileGetProfile', {
  dtype: plain,
  prefix: scalar,
  locale: scalar,
});
export const { fromJSON: IMobileGetProfileFromJSON, toJSON: IMobileGetProfileToJSON } = IMobileGetProfileModel;

/** The signed-in user's profile. */
export interface IUserMobileGet {
  name?: string | null;
  email?: string | null;
  dtype?: JsonValue;
  phone?: JsonValue;
  card_holder?: JsonValue;
  card_number?: JsonValue;
  payment_methods?: (IUserMobileGetPaymentMethods | null)[] | null;
}
export const IUserMobileGetModel = defineModel<IUserMobileGet>('IUserMobileGet', {
  name: scalar,
  email: scalar,
  dtype: plain,
  phone: plain,
  card_holder: plain,
  card_number: plain,
  payment_methods: arrayOf(() => IUserMobileGetPaymentMethodsModel),
});
export const { fromJSON: IUserMobileGetFromJSON, toJSON: IUserMobileGetToJSON } = IUserMobileGetModel;

/** Body of the profile edit. */
export interface IUserMobile {
  name?: string | null;
  email?: string | null;
  dtype?: number | null;
  prefix?: JsonValue;
  locale?: JsonValue;
}
export const IUserMobileModel = defineModel<IUserMobile>('IUserMobile', {
  name: scalar,
  email: scalar,
  dtype: scalar,
  prefix: plain,
  locale: plain,
});
export const { fromJSON: IUserMobileFromJSON, toJSON: IUserMobileToJSON } = IUserMobileModel;

/** Body of the push registration; without `player_id` it is the empty object. */
export interface IPlayerId {
  player_id?: string | null;
}
export const IPlayerIdModel = defineModel<IPlayerId>('IPlayerId', { player_id: scalar });
export const { fromJSON: IPlayerIdFromJSON, toJSON: IPlayerIdToJSON } = IPlayerIdModel;

export interface IIAMUsersChangePassword {
  oldPassword: JsonValue;
  newPassword: JsonValue;
}
export const IIAMUsersChangePasswordModel = defineModel<IIAMUsersChangePassword>('IIAMUsersChangePassword', {
  oldPassword: required(plain),
  newPassword: required(plain),
});
export const { fromJSON: IIAMUsersChangePasswordFromJSON, toJSON: IIAMUsersChangePasswordToJSON } = IIAMUsersChangePasswordModel;

export interface IIAMEmployeesLogin {
  email: JsonValue;
  password: JsonValue;
}
export const IIAMEmployeesLoginModel = defineModel<IIAMEmployeesLogin>('IIAMEmployeesLogin', {
  email: required(plain),
  password: required(plain),
});
export const { fromJSON: IIAMEmployeesLoginFromJSON, toJSON: IIAMEmployeesLoginToJSON } = IIAMEmployeesLoginModel;

export interface IIAMEmployeesRegistration {
  email: JsonValue;
  password: JsonValue;
}
export const IIAMEmployeesRegistrationModel = defineModel<IIAMEmployeesRegistration>('IIAMEmployeesRegistration', {
  email: required(plain),
  password: required(plain),
});
export const { fromJSON: IIAMEmployeesRegistrationFromJSON, toJSON: IIAMEmployeesRegistrationToJSON } = IIAMEmployeesRegistrationModel;

export interface IIAMEmployeesChangePassword {
  oldPassword: JsonValue;
  newPassword: JsonValue;
}
export const IIAMEmployeesChangePasswordModel = defineModel<IIAMEmployeesChangePassword>('IIAMEmployeesChangePassword', {
  oldPassword: required(plain),
  newPassword: required(plain),
});
export const { fromJSON: IIAMEmployeesChangePasswordFromJSON, toJSON: IIAMEmployeesChangePasswordToJSON } = IIAMEmployeesChangePasswordModel;

export const accountModels = {
  IIAMUsersSendCode: IIAMUsersSendCodeModel,
  IMessage: IMessageModel,
  IIAMUsersLogin: IIAMUsersLoginModel,
  IToken: ITokenModel,
  IMobileGetProfile: IMobileGetProfileModel,
  IUserMobileGet: IUserMobileGetModel,
  IUserMobile: IUserMobileModel,
  IPlayerId: IPlayerIdModel,
  IIAMUsersChangePassword: IIAMUsersChangePasswordModel,
  IIAMEmployeesLogin: IIAMEmployeesLoginModel,
  IIAMEmployeesRegistration: IIAMEmployeesRegistrationModel,
  IIAMEmployeesChangePassword: IIAMEmployeesChangePasswordModel,
};
