/** Payments and bound cards. */
import { defineModel, plain, scalar, type Flag, type JsonValue } from './codec';

/** One bound payment method. */
export interface IUserMobileGetPaymentMethods {
  /** Sent as `profile_method_id` to remove the method. */
  id?: JsonValue;
  /** "stripe", "payme" or "payplus"; any other value, or none, is CloudPayments. */
  payment_system?: string | null;
  payment_method?: JsonValue;
  payment_type?: JsonValue;
  holder?: JsonValue;
  number?: JsonValue;
  is_default?: Flag;
}
export const IUserMobileGetPaymentMethodsModel = defineModel<IUserMobileGetPaymentMethods>('IUserMobileGetPaymentMethods', {
  id: plain,
  payment_system: scalar,
  payment_method: plain,
  payment_type: plain,
  holder: plain,
  number: plain,
  is_default: plain,
});
export const { fromJSON: IUserMobileGetPaymentMethodsFromJSON, toJSON: IUserMobileGetPaymentMethodsToJSON } = IUserMobileGetPaymentMethodsModel;

/** Body of the Stripe binding's start. */
export interface ICardAttachParams {
  user_id?: JsonValue;
  payment_method?: string | null;
  ip_address?: JsonValue;
}
export const ICardAttachParamsModel = defineModel<ICardAttachParams>('ICardAttachParams', {
  user_id: plain,
  payment_method: scalar,
  ip_address: plain,
});
export const { fromJSON: ICardAttachParamsFromJSON, toJSON: ICardAttachParamsToJSON } = ICardAttachParamsModel;

export interface ICardAttach {
  /** Secret of the Stripe SetupIntent the payment sheet completes. */
  client_secret?: string | null;
}
export const ICardAttachModel = defineModel<ICardAttach>('ICardAttach', { client_secret: scalar });
export const { fromJSON: ICardAttachFromJSON, toJSON: ICardAttachToJSON } = ICardAttachModel;

/** Body of a CloudPayments binding. */
export interface ICardInfo {
  /** Made by the card SDK: the card number never leaves the phone in the clear. */
  card_cryptogram_packet?: string | null;
  cardholder_name?: string | null;
  payment_method?: string | null;
  prefix?: string | null;
  locale?: string | null;
}
export const ICardInfoModel = defineModel<ICardInfo>('ICardInfo', {
  card_cryptogram_packet: scalar,
  cardholder_name: scalar,
  payment_method: scalar,
  prefix: scalar,
  locale: scalar,
});
export const { fromJSON: ICardInfoFromJSON, toJSON: ICardInfoToJSON } = ICardInfoModel;

/** The 3-D Secure step of a CloudPayments binding; none follows without an `AcsUrl`. */
export interface I3dsData {
  AcsUrl?: string | null;
  /** Posted as the form field "PaReq". */
  PaReq?: JsonValue;
  /** Posted as the form field "MD". */
  TransactionId?: JsonValue;
}
export const I3dsDataModel = defineModel<I3dsData>('I3dsData', { AcsUrl: scalar, PaReq: plain, TransactionId: plain });
export const { fromJSON: I3dsDataFromJSON, toJSON: I3dsDataToJSON } = I3dsDataModel;

/** Body of a Payme binding, once Payme has verified the card. */
export interface IPaymeCardAttachParams {
  token?: string | null;
  payment_method?: string | null;
}
export const IPaymeCardAttachParamsModel = defineModel<IPaymeCardAttachParams>('IPaymeCardAttachParams', {
  token: scalar,
  payment_method: scalar,
});
export const { fromJSON: IPaymeCardAttachParamsFromJSON, toJSON: IPaymeCardAttachParamsToJSON } = IPaymeCardAttachParamsModel;

/** Body of the PayPlus binding's start. */
export interface IPayplusAttach {
  /** Always "payplus_il". */
  payment_method?: string | null;
}
export const IPayplusAttachModel = defineModel<IPayplusAttach>('IPayplusAttach', { payment_method: scalar });
export const { fromJSON: IPayplusAttachFromJSON, toJSON: IPayplusAttachToJSON } = IPayplusAttachModel;

export interface IPayplusAttachResponse {
  payment_page_link?: string | null;
  expiry_minutes?: JsonValue;
}
export const IPayplusAttachResponseModel = defineModel<IPayplusAttachResponse>('IPayplusAttachResponse', {
  payment_page_link: scalar,
  expiry_minutes: plain,
});
export const { fromJSON: IPayplusAttachResponseFromJSON, toJSON: IPayplusAttachResponseToJSON } = IPayplusAttachResponseModel;

/** Body of the removal of a Stripe, Payme or PayPlus method. */
export interface ICardDetachParams {
  profile_method_id?: JsonValue;
}
export const ICardDetachParamsModel = defineModel<ICardDetachParams>('ICardDetachParams', { profile_method_id: plain });
export const { fromJSON: ICardDetachParamsFromJSON, toJSON: ICardDetachParamsToJSON } = ICardDetachParamsModel;

/** Body of the debt payment. */
export interface IInlineObject1 {
  prefix?: string | null;
  locale?: string | null;
}
export const IInlineObject1Model = defineModel<IInlineObject1>('IInlineObject1', { prefix: scalar, locale: scalar });
export const { fromJSON: IInlineObject1FromJSON, toJSON: IInlineObject1ToJSON } = IInlineObject1Model;

/** Outcome of a debt payment; a failed payment's body has the same keys. */
export interface IDebtPaymentSuccess {
  /** 0 success, 1 failed, 2 partial, 3 no card, 4 no debt, 5 time-out; passed on as sent. */
  error_code?: number | null;
  message?: string | null;
  seconds_left?: number | null;
}
export const IDebtPaymentSuccessModel = defineModel<IDebtPaymentSuccess>('IDebtPaymentSuccess', {
  error_code: scalar,
  message: scalar,
  seconds_left: scalar,
});
export const { fromJSON: IDebtPaymentSuccessFromJSON, toJSON: IDebtPaymentSuccessToJSON } = IDebtPaymentSuccessModel;

export const paymentModels = {
  IUserMobileGetPaymentMethods: IUserMobileGetPaymentMethodsModel,
  ICardAttachParams: ICardAttachParamsModel,
  ICardAttach: ICardAttachModel,
  ICardInfo: ICardInfoModel,
  I3dsData: I3dsDataModel,
  IPaymeCardAttachParams: IPaymeCardAttachParamsModel,
  IPayplusAttach: IPayplusAttachModel,
  IPayplusAttachResponse: IPayplusAttachResponseModel,
  ICardDetachParams: ICardDetachParamsModel,
  IInlineObject1: IInlineObject1Model,
  IDebtPaymentSuccess: IDebtPaymentSuccessModel,
};
