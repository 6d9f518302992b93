/** The "/users/" operations, which the app never calls. */
import type { JsonValue } from '../models/codec';
import { BaseAPI, type JSONApiResponse } from '../runtime';
import {
  callOperation,
  jsonAnswer,
  operation,
  type NoParameters,
} from './operation';

export interface UsersByIdGetRequest {
  id: string | number;
}

export const usersApiOperations = {
  usersAllGet: operation<NoParameters>()({
    name: 'usersAllGet',
    method: 'GET',
    path: '/users/all',
    auth: true,
    required: [],
    answer: jsonAnswer,
  }),
  usersByIdGet: operation<UsersByIdGetRequest>()({
    name: 'usersByIdGet',
    method: 'GET',
    path: '/users/{id}',
    pathParameters: { id: 'id' },
    auth: true,
    required: ['id'],
    answer: jsonAnswer,
  }),
};

export class UsersApi extends BaseAPI {
  usersAllGetRaw(): Promise<JSONApiResponse<JsonValue>> {
    return callOperation(this, usersApiOperations.usersAllGet, {});
  }

  async usersAllGet(): Promise<JsonValue> {
    return (await this.usersAllGetRaw()).value();
  }

  usersByIdGetRaw(requestParameters: UsersByIdGetRequest): Promise<JSONApiResponse<JsonValue>> {
    return callOperation(this, usersApiOperations.usersByIdGet, requestParameters);
  }

  async usersByIdGet(requestParameters: UsersByIdGetRequest): Promise<JsonValue> {
    return (await this.usersByIdGetRaw(requestParameters)).value();
  }
}
