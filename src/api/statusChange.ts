import { api, bodyOf } from './client';
import { seg, statusChangeBody } from './paths';
import type { ApiResponse } from './records';

/** What the passenger sends to change a record's status: a request, a parcel or a reservation. */
export interface StatusChange {
  id: number | string;
  status: string;
  status_note?: string;
  reason?: number | string;
}

/** Posts a status change to `<route>/<id>`; the body is the same for every record kind. */
export function postStatusChange(
  route: string,
  { id, status, status_note, reason }: StatusChange,
): Promise<ApiResponse | undefined> {
  return bodyOf(api.post(`${route}/${seg(id)}`, statusChangeBody(status, status_note, reason)));
}
