/** The "/users/" operations, which the app never calls. */
import { BaseAPI } from '../runtime';
import {
  jsonAnswer,
  operation,
  type NoParameters,
} from './operation';
import { withOperations } from './withOperations';

export interface UsersByIdGetRequest {
  /**
   * Becomes one encoded path segment, so 'a b' gives `/users/a%20b`. Zero counts as a value; null
   * and undefined are rejected.
   */
  id: string | number;
}

/**
 * Neither entry has a model reader, so callers get the JSON as parsed and must test its shape
 * themselves.
 */
export const usersApiOperations = {
  usersAllGet: operation<NoParameters>()({
    method: 'GET',
    path: '/users/all',
    auth: true,
    required: [],
    answer: jsonAnswer,
  }),
  usersByIdGet: operation<UsersByIdGetRequest>()({
    method: 'GET',
    path: '/users/{id}',
    pathParameters: { id: 'id' },
    auth: true,
    required: ['id'],
    answer: jsonAnswer,
  }),
};

export class UsersApi extends withOperations(BaseAPI, usersApiOperations) {}
