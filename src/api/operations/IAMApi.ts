/** The "/iam/" operations: sign-in and sign-out of users, and the staff operations the app never calls. */
import {
  type IIAMEmployeesChangePassword,
  IIAMEmployeesChangePasswordToJSON,
  type IIAMEmployeesLogin,
  IIAMEmployeesLoginToJSON,
  type IIAMEmployeesRegistration,
  IIAMEmployeesRegistrationToJSON,
  type IIAMUsersLogin,
  IIAMUsersLoginToJSON,
  type IIAMUsersSendCode,
  IIAMUsersSendCodeToJSON,
  type IMessage,
  IMessageFromJSON,
  type IToken,
  ITokenFromJSON,
} from '../models';
import { BaseAPI, type JSONApiResponse } from '../runtime';
import {
  callOperation,
  modelAnswer,
  operation,
  type NoParameters,
} from './operation';

export interface IamEmployeesChangePasswordPostRequest {
  body?: IIAMEmployeesChangePassword;
}

export interface IamEmployeesLoginPostRequest {
  body?: IIAMEmployeesLogin;
}

export interface IamEmployeesRegistrationPostRequest {
  body?: IIAMEmployeesRegistration;
}

export interface IamUsersLoginPostRequest {
  body: IIAMUsersLogin;
}

export interface IamUsersSendCodePostRequest {
  body: IIAMUsersSendCode;
}

export const iamApiOperations = {
  iamEmployeesChangePasswordPost: operation<IamEmployeesChangePasswordPostRequest>()({
    name: 'iamEmployeesChangePasswordPost',
    method: 'POST',
    path: '/iam/employees/change-password',
    body: IIAMEmployeesChangePasswordToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamEmployeesLoginPost: operation<IamEmployeesLoginPostRequest>()({
    name: 'iamEmployeesLoginPost',
    method: 'POST',
    path: '/iam/employees/login',
    body: IIAMEmployeesLoginToJSON,
    auth: false,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamEmployeesRegistrationPost: operation<IamEmployeesRegistrationPostRequest>()({
    name: 'iamEmployeesRegistrationPost',
    method: 'POST',
    path: '/iam/employees/registration',
    body: IIAMEmployeesRegistrationToJSON,
    auth: false,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamUsersDeleteDelete: operation<NoParameters>()({
    name: 'iamUsersDeleteDelete',
    method: 'DELETE',
    path: '/iam/users/delete',
    auth: true,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamUsersLoginPost: operation<IamUsersLoginPostRequest>()({
    name: 'iamUsersLoginPost',
    method: 'POST',
    path: '/iam/users/login-call',
    body: IIAMUsersLoginToJSON,
    auth: false,
    required: ['body'],
    answer: modelAnswer(ITokenFromJSON),
  }),
  iamUsersSendCodePost: operation<IamUsersSendCodePostRequest>()({
    name: 'iamUsersSendCodePost',
    method: 'POST',
    path: '/iam/users/send-code-call',
    body: IIAMUsersSendCodeToJSON,
    auth: false,
    required: ['body'],
    answer: modelAnswer(IMessageFromJSON),
  }),
};

export class IAMApi extends BaseAPI {
  iamEmployeesChangePasswordPostRaw(requestParameters: IamEmployeesChangePasswordPostRequest = {}): Promise<JSONApiResponse<IMessage | null>> {
    return callOperation(this, iamApiOperations.iamEmployeesChangePasswordPost, requestParameters);
  }

  async iamEmployeesChangePasswordPost(requestParameters: IamEmployeesChangePasswordPostRequest = {}): Promise<IMessage | null> {
    return (await this.iamEmployeesChangePasswordPostRaw(requestParameters)).value();
  }

  iamEmployeesLoginPostRaw(requestParameters: IamEmployeesLoginPostRequest = {}): Promise<JSONApiResponse<IMessage | null>> {
    return callOperation(this, iamApiOperations.iamEmployeesLoginPost, requestParameters);
  }

  async iamEmployeesLoginPost(requestParameters: IamEmployeesLoginPostRequest = {}): Promise<IMessage | null> {
    return (await this.iamEmployeesLoginPostRaw(requestParameters)).value();
  }

  iamEmployeesRegistrationPostRaw(requestParameters: IamEmployeesRegistrationPostRequest = {}): Promise<JSONApiResponse<IMessage | null>> {
    return callOperation(this, iamApiOperations.iamEmployeesRegistrationPost, requestParameters);
  }

  async iamEmployeesRegistrationPost(requestParameters: IamEmployeesRegistrationPostRequest = {}): Promise<IMessage | null> {
    return (await this.iamEmployeesRegistrationPostRaw(requestParameters)).value();
  }

  iamUsersDeleteDeleteRaw(): Promise<JSONApiResponse<IMessage | null>> {
    return callOperation(this, iamApiOperations.iamUsersDeleteDelete, {});
  }

  async iamUsersDeleteDelete(): Promise<IMessage | null> {
    return (await this.iamUsersDeleteDeleteRaw()).value();
  }

  iamUsersLoginPostRaw(requestParameters: IamUsersLoginPostRequest): Promise<JSONApiResponse<IToken | null>> {
    return callOperation(this, iamApiOperations.iamUsersLoginPost, requestParameters);
  }

  async iamUsersLoginPost(requestParameters: IamUsersLoginPostRequest): Promise<IToken | null> {
    return (await this.iamUsersLoginPostRaw(requestParameters)).value();
  }

  iamUsersSendCodePostRaw(requestParameters: IamUsersSendCodePostRequest): Promise<JSONApiResponse<IMessage | null>> {
    return callOperation(this, iamApiOperations.iamUsersSendCodePost, requestParameters);
  }

  async iamUsersSendCodePost(requestParameters: IamUsersSendCodePostRequest): Promise<IMessage | null> {
    return (await this.iamUsersSendCodePostRaw(requestParameters)).value();
  }
}
