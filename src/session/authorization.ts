import type { Middleware } from '@reduxjs/toolkit';

import type { ApiClient } from '../api/client';

interface WithUser {
  user?: { token?: unknown } | null;
}

export function tokenOf(user: { token?: unknown } | null | undefined): string | null {
  const token = user?.token;
  return typeof token === 'string' && token ? token : null;
}

/**
 * The client's `Authorization` header follows the store's passenger: set whenever the user slice
 * holds a token, removed when it does not. Nothing else sets it.
 */
export function authorizationFollower(client: Pick<ApiClient, 'setAuthorization'>): Middleware {
  return (api) => {
    let seen: unknown = undefined;
    return (next) => (action) => {
      const result = next(action);
      const user = (api.getState() as WithUser).user;
      if (user !== seen) {
        seen = user;
        client.setAuthorization(tokenOf(user));
      }
      return result;
    };
  };
}
