/**
 * @jest-environment node
 */
// The notification, timeline, team and message endpoints across a real loopback socket to the API host.
import { startTestApiHost, type TestApiHost } from '../testApiHost';
import { httpCall } from '../testClient';

// The answers read here, loosely: each test reads the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

let host: TestApiHost;
let token: string;

// Starts a host and issues a token for user 1001 before each test, so call can rely on both being
// set.
beforeEach(async () => {
  host = await startTestApiHost();
  token = host.accessTokenFor(1001);
});
afterEach(() => host.close());

/**
 * Pass null to send no authorization header; undefined would bring back the default token.
 */
async function call(method: string, path: string, body?: unknown, bearer: string | null = token) {
  const response = await httpCall(`${host.apiUrl}/api/v11.0/${path}`, {
    method,
    headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // An empty body, as with a 204, gives undefined data instead of a JSON parse error.
  return { status: response.status, data: response.text ? response.json<Answer>() : undefined };
}

describe('the stand-in notifications, timeline and team', () => {
  it.each(['notifications', 'timeline/posts?take=10', 'relationship/team', 'mobile-messages'])('refuses %s without a bearer token', async (path) => {
    expect((await call('GET', path, undefined, null)).status).toBe(401);
  });

  // Status 4 marks a notification as read and status 5 deletes it. The type must match the
  // notification: deleting 3002 as a Report is refused with 400, and the same call as Timeline
  // succeeds.
  it('changes the list hash when a notification is read, and hides a deleted one', async () => {
    const before = await call('GET', 'notifications');
    expect(before.data.notifications[0]).toMatchObject({ id: 3001, type: 'Broadcast', isNew: true });
    expect((await call('POST', 'notifications/3001?type=Broadcast&status=4')).status).toBe(200);
    expect((await call('POST', 'notifications/3002?type=Report&status=5')).status).toBe(400);
    expect((await call('POST', 'notifications/3002?type=Timeline&status=5')).status).toBe(200);
    const after = await call('GET', 'notifications');
    expect(after.data.fullHash).not.toBe(before.data.fullHash);
    expect(after.data.notifications.map((item: { id: number }) => item.id)).not.toContain(3002);
    expect(after.data.notifications[0].isNew).toBe(false);
  });

  // User 1001 sees twelve posts. The id of the tenth serves as the cursor, so the second page
  // holds the remaining two even though ten were asked for.
  it('pages posts after a cursor and filters them by keywords', async () => {
    const first = await call('GET', 'timeline/posts?take=10');
    expect(first.data.items).toHaveLength(10);
    const next = await call('GET', `timeline/posts?take=10&after=${first.data.items[9].id}`);
    expect(next.data.items).toHaveLength(2);
    const found = await call('GET', 'timeline/posts?take=10&keywords=checklist');
    expect(found.data.items.map((post: { id: number }) => post.id)).toEqual([501]);
  });

  // Post 501 accepts comments and 502 refuses them. Comment 8802 cannot be deleted by user 1001,
  // while the comment just posted can, which leaves 501 with a count of 2.
  it('takes a comment on an open post and lets only its author delete it', async () => {
    const posted = await call('POST', 'timeline/comment', { postId: 501, comment: 'See you then' });
    expect(posted.data).toMatchObject({ postId: 501, comment: 'See you then', author: { id: 1001 } });
    expect((await call('POST', 'timeline/comment', { postId: 502, comment: 'x' })).status).toBe(403);
    expect((await call('DELETE', 'timeline/comments/8802')).status).toBe(403);
    expect((await call('DELETE', `timeline/comments/${posted.data.commentId}`)).status).toBe(200);
    expect((await call('GET', 'timeline/comments/501')).data.count).toBe(2);
  });

  // Uses user 1004, who has a message waiting. Once it is acknowledged the same request gives 204,
  // which is also the answer for user 1001, who has none.
  it('acknowledges an in-app message once', async () => {
    const chen = host.accessTokenFor(1004);
    const message = await call('GET', 'mobile-messages', undefined, chen);
    expect(message.data.content.title).toBe('New: your timeline');
    expect((await call('PATCH', `mobile-messages/${message.data.mobileUserMessageId}`, undefined, chen)).status).toBe(200);
    expect((await call('GET', 'mobile-messages', undefined, chen)).status).toBe(204);
    expect((await call('GET', 'mobile-messages')).status).toBe(204);
  });
});
