import type { IMapLight } from '../../api';

/** Fewer members than this show a promotion with the dot; a larger cluster never does. */
export const PROMO_DOT_MEMBER_LIMIT = 15;
const MAX_SHOWN_COUNT = 99;

/** The count on a cluster: the number, or "99+" above 99. */
export function clusterLabel(pointCount: number): string {
  return pointCount > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(pointCount);
}

/** Whether a cluster with these (listed) members shows the promo dot. */
export function showsPromoDot(members: readonly Pick<IMapLight, 'active_promo'>[]): boolean {
  return members.length < PROMO_DOT_MEMBER_LIMIT && members.some(member => member.active_promo === true);
}
