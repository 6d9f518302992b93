import type { ISessionListLocEnd, ISessionListLocStart } from '../../api';

/** "address, name", or the address alone; "-" for no place or a place without an address. */
export function getAddrAndName(place: ISessionListLocStart | ISessionListLocEnd | null | undefined): string {
  if (!place?.address) return '-';
  return place.name ? `${place.address}, ${place.name}` : place.address;
}
