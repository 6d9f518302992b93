import { defaultApi, initApis } from '../../config';
import { isSignedIn } from '../../services/navigation';
import { SessionServiceNew } from '../../store';

/**
 * A restore that outlasted its time limit brings the stored sign-in only when it lands, after the
 * start-up sequence ran for nobody. Such a late sign-in starts what a sign-in starts: the clients
 * take its token, the device is registered for the user's pushes, and a running rental is followed
 * (the start-up check of the rental polling found no one signed in). Never fails.
 *
 * `playerId` reads the push id the restore brought, from the store that restored it.
 */
export async function resumeLateSignIn(playerId: () => string | null | undefined): Promise<void> {
  try {
    await initApis();
  } catch {
    // The clients keep what they had; the polling's own requests fail and say so.
  }
  if (!isSignedIn()) return;
  const id = playerId();
  if (id) defaultApi.playerIds({ body: { player_id: id } }).catch(() => undefined);
  await SessionServiceNew.init();
}
