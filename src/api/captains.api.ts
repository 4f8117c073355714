import { bodyOf, api } from './client';
import { seg } from './paths';
import type { ApiResponse, CaptainProfile } from './records';

/** A captain's counts, most served routes and ratings, by the captain's user id. */
export async function getDriverProfileDataWithId(
  id: number | string,
  signal?: AbortSignal,
): Promise<ApiResponse<CaptainProfile> | undefined> {
  return bodyOf(api.get(`driver/get-by-user-id/${seg(id)}`, undefined, { signal }));
}
