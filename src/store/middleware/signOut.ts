import { defaultApi, iamApi, initApis } from '../../config';
import { navigationService } from '../../services/navigation';
import type { RequestApi } from './requestApi';

/**
 * Sign-out, after the reducers have dropped the token, profile and rental. Polling stops first, so
 * no answer for the signed-out user arrives later; the push id is released before the session is
 * deleted, while the clients' token still works. Every step runs whatever became of the one before.
 */
export async function requestLogout(_action: unknown, { services }: RequestApi): Promise<void> {
  services.session.stopPolling();
  await defaultApi.playerIds({ body: {} }).catch(() => undefined);
  await iamApi.iamUsersDeleteDelete().catch(() => undefined);
  void initApis().catch(() => undefined);
  navigationService.navigate('home');
}
