import { json, type DevHandler, type DevReply, type DevRequest } from '../router';
import type { SeedUser } from '../seed';
import type { IdentityState } from './identityState';

export type SignedInHandler = (request: DevRequest, user: SeedUser) => DevReply | Promise<DevReply>;

/** The user behind the request's bearer token, or null when it has none that is valid now. */
export function bearerUser(identity: IdentityState, request: DevRequest): SeedUser | null {
  const match = /^Bearer (\S+)$/.exec(String(request.headers.authorization ?? ''));
  return match ? identity.userForAccessToken(match[1]!) : null;
}

/** Wraps an API endpoint so that it answers only a valid, unexpired, unrevoked bearer token. */
export function requireBearer(identity: IdentityState, handler: SignedInHandler): DevHandler {
  return (request) => {
    const user = bearerUser(identity, request);
    if (!user) {
      return json(
        401,
        { error: { code: 'Unauthorized', message: 'A valid bearer token is required' } },
        { 'WWW-Authenticate': 'Bearer' },
      );
    }
    return handler(request, user);
  };
}
