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
  IMessageFromJSON,
  ITokenFromJSON,
} from '../models';
import { BaseAPI } from '../runtime';
import {
  modelAnswer,
  operation,
  type NoParameters,
} from './operation';
import { withOperations } from './withOperations';

/**
 * Unlike the sign-in requests for users, the body is optional: without it the request goes out
 * with no body, and it is left to the server to answer.
 */
export interface IamEmployeesChangePasswordPostRequest {
  body?: IIAMEmployeesChangePassword;
}

export interface IamEmployeesLoginPostRequest {
  body?: IIAMEmployeesLogin;
}

export interface IamEmployeesRegistrationPostRequest {
  body?: IIAMEmployeesRegistration;
}

/**
 * `body` is in the operation's `required` list, so a null or missing one rejects with a
 * RequiredError before anything is sent.
 */
export interface IamUsersLoginPostRequest {
  body: IIAMUsersLogin;
}

export interface IamUsersSendCodePostRequest {
  body: IIAMUsersSendCode;
}

/**
 * The sign-in, send-code and registration entries have `auth: false`, so a key the client still
 * holds isn't sent with them; changing the password and deleting the user do send it.
 * `iamUsersLoginPost` is the one entry read as a token, through `ITokenFromJSON`; the rest are
 * read as a message.
 */
export const iamApiOperations = {
  iamEmployeesChangePasswordPost: operation<IamEmployeesChangePasswordPostRequest>()({
    method: 'POST',
    path: '/iam/employees/change-password',
    body: IIAMEmployeesChangePasswordToJSON,
    auth: true,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamEmployeesLoginPost: operation<IamEmployeesLoginPostRequest>()({
    method: 'POST',
    path: '/iam/employees/login',
    body: IIAMEmployeesLoginToJSON,
    auth: false,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamEmployeesRegistrationPost: operation<IamEmployeesRegistrationPostRequest>()({
    method: 'POST',
    path: '/iam/employees/registration',
    body: IIAMEmployeesRegistrationToJSON,
    auth: false,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamUsersDeleteDelete: operation<NoParameters>()({
    method: 'DELETE',
    path: '/iam/users/delete',
    auth: true,
    required: [],
    answer: modelAnswer(IMessageFromJSON),
  }),
  iamUsersLoginPost: operation<IamUsersLoginPostRequest>()({
    method: 'POST',
    path: '/iam/users/login-call',
    body: IIAMUsersLoginToJSON,
    auth: false,
    required: ['body'],
    answer: modelAnswer(ITokenFromJSON),
  }),
  iamUsersSendCodePost: operation<IamUsersSendCodePostRequest>()({
    method: 'POST',
    path: '/iam/users/send-code-call',
    body: IIAMUsersSendCodeToJSON,
    auth: false,
    required: ['body'],
    answer: modelAnswer(IMessageFromJSON),
  }),
};

/**
 * Gets a value form and a `Raw` form per table entry, for example `iamUsersLoginPost` and
 * `iamUsersLoginPostRaw`.
 */
export class IAMApi extends withOperations(BaseAPI, iamApiOperations) {}
