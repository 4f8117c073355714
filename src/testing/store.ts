import { api } from '../api/client';
import { authorizationFollower } from '../session/authorization';
import { makeBareTestStore } from '../store/testing';

export type { TestStore } from '../store/testing';

/**
 * A store of its own for a test, without the persistence layer or the dev-only checks. With
 * `followAuthorization`, the client's sign-in header follows the passenger, as in the app.
 */
export function makeTestStore(options: { followAuthorization?: boolean } = {}) {
  return makeBareTestStore(options.followAuthorization ? [authorizationFollower(api)] : []);
}
