/*
 * Serves each user's notifications and in-app message from the seed's maps, and changes those same
 * objects in place when one is read, deleted or acknowledged. A change therefore shows in the next
 * poll and lasts as long as the seed object does. The list reply carries two hashes by which a
 * client can tell whether anything changed. The push device routes check their input and store
 * nothing.
 */
import { createHash } from 'node:crypto';

import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed } from '../seed';
import type { SeedNotification } from '../seed/timeline';

const READ = 4;
const DELETED = 5;

/**
 * The digest follows the JSON text, so another order of items or fields gives another hash even
 * with equal content.
 */
const hashOf = (value: unknown) => createHash('sha1').update(JSON.stringify(value)).digest('hex');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The notification list the app polls while signed in, its status changes, push registration and in-app messages.
export function pollingRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  // A user without an entry gets a new empty list that is not kept in the map.
  const listOf = (userId: number): SeedNotification[] => seed.timeline.notifications.get(userId) ?? [];
  // Deleted items stay in the seed and are hidden here; the flag itself is not sent.
  const visible = (userId: number) => listOf(userId).filter((item) => !item.deleted).map(({ deleted: _deleted, ...item }) => item);

  router.get(
    '/api/v:version/notifications',
    requireBearer(identity, (_request, user) => {
      const notifications = visible(user.id);
      // Marking an item as read changes both hashes, since isNew is part of the item and also
      // selects the ids for newHash. A changed title would alter fullHash alone.
      return json(200, {
        notifications,
        fullHash: hashOf(notifications),
        newHash: hashOf(notifications.filter((item) => item.isNew).map((item) => item.id)),
      });
    }),
  );

  router.get(
    '/api/v:version/notifications/:id',
    requireBearer(identity, ({ params }, user) => {
      const id = Number(params.id);
      const own = listOf(user.id).find((item) => item.id === id && !item.deleted);
      const highlights = seed.timeline.highlights.get(id);
      // Highlights are keyed by notification id without a user, so this ownership check has to
      // come before they are returned.
      if (!own) return json(404, { code: 'NotFound', message: 'No such notification' });
      // Without highlights, a reply is put together from the list item, with an empty JSON object
      // as text in message.
      return highlights
        ? json(200, highlights)
        : json(200, { notificationType: own.type, subject: own.title, shortMessage: own.message, message: '{}' });
    }),
  );

  // Status and type travel in the query, without a body.
  router.post(
    '/api/v:version/notifications/:id',
    requireBearer(identity, ({ params, query }, user) => {
      // Unlike the read above, this also finds deleted items, so repeating a delete answers 200
      // again.
      const item = listOf(user.id).find((each) => each.id === Number(params.id));
      // A missing status becomes 0 and ends in the 400 below.
      const status = Number(query.get('status'));
      if (!item) return json(404, { code: 'NotFound', message: 'No such notification' });
      // Checked before any assignment, so a request with the wrong type leaves the item untouched.
      if (query.get('type') !== item.type) return json(400, { code: 'BadRequest', message: 'type does not match' });
      if (status === READ) item.isNew = false;
      else if (status === DELETED) item.deleted = true;
      else return json(400, { code: 'BadRequest', message: 'status must be 4 or 5' });
      return { status: 200 };
    }),
  );

  router.post(
    '/api/v:version/pushNotifications/device',
    requireBearer(identity, ({ body }) =>
      isRecord(body) && typeof body.token === 'string' && body.token && typeof body.bundleId === 'string'
        ? { status: 200 }
        : json(400, { error: { code: 'InvalidDevice', message: 'token and bundleId are required' } }),
    ),
  );

  router.post(
    '/api/v:version/pushNotifications/device/unregister',
    requireBearer(identity, ({ body }) => {
      // A body that is not an object is treated as empty and gets the same 400 as a missing token.
      const fields = isRecord(body) ? body : {};
      return typeof fields.token === 'string' && fields.token
        ? { status: 200 }
        : json(400, { error: { code: 'InvalidToken', message: 'token is required' } });
    }),
  );

  router.get(
    '/api/v:version/mobile-messages',
    requireBearer(identity, (_request, user) => {
      const message = seed.timeline.mobileMessages.get(user.id);
      // An acknowledged message is answered like no message at all, with an empty 204.
      return message && !message.acknowledged
        ? json(200, { mobileUserMessageId: message.mobileUserMessageId, content: message.content })
        : { status: 204 };
    }),
  );

  router.add(
    'PATCH',
    '/api/v:version/mobile-messages/:id',
    requireBearer(identity, ({ params }, user) => {
      const message = seed.timeline.mobileMessages.get(user.id);
      // A user has at most one message, and the id must be that message's. Acknowledging it again
      // succeeds without further effect.
      if (!message || message.mobileUserMessageId !== Number(params.id)) return json(404, { code: 'NotFound', message: 'No such message' });
      message.acknowledged = true;
      return { status: 200 };
    }),
  );
}
