/*
 * Serves a user's tasks from the seed and applies changes sent as a multipart form. The reads and
 * the update go through the same per-user lookup, so a task of another user is answered with 404
 * like one that does not exist. The update edits the seeded task object in place, which is how
 * later reads see the new status, comments, attachments and history. Uploaded files are kept as
 * base64 and decoded again on download.
 */
import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { SeedTask } from '../seed/documents';

const notFound = (what: string): DevReply => json(404, { error: { code: 'NotFound', message: `No ${what}` } });
const badRequest = (message: string): DevReply => json(400, { error: { code: 'BadRequest', message } });

/**
 * The filename is present only when the part's header carries one; plain form fields leave the key
 * out altogether.
 */
export interface FormPart {
  name: string;
  filename?: string;
  value: string;
}

/** The parts of a multipart form body, as text. */
export function parseMultipart(rawBody: string, contentType: string | undefined): FormPart[] | null {
  // The boundary may be quoted or bare: the first group catches the quoted form, the second runs
  // up to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.startsWith('multipart/form-data') || !boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // Splitting on the marker leaves text before the first part and the closing "--" after the last,
  // and slice(1, -1) removes both. A body without markers therefore gives an empty list, not null.
  return rawBody
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // Only the first blank line separates headers from content. The other pieces are joined
      // back, so a value with blank lines of its own survives, and just the one line break before
      // the next marker is cut off.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      return { name, ...(filename !== undefined ? { filename } : {}), value: rest.join('\r\n\r\n').replace(/\r\n$/, '') };
    });
}

const clientTask = (task: SeedTask) => ({ id: task.id, subject: task.subject, dueDate: task.dueDate, status: task.status });

// The to-do tasks of the signed-in user: the list, one task's parts, and the form that changes a task.
export function tasksRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const tasksOf = (user: SeedUser) => seed.documents.tasks.get(user.id) ?? [];
  // Ids are compared as text because they arrive from the path or the form; an undefined id
  // matches no task.
  const find = (user: SeedUser, id: string | undefined) => tasksOf(user).find((task) => String(task.id) === id);
  // One counter serves the tasks of all users. It is raised before use, so the first new entry
  // gets 20001.
  let nextHistoryId = 20000;

  router.get(
    '/api/v:version/task',
    requireBearer(identity, ({ query }, user) => {
      const skip = Number(query.get('skip') ?? 0);
      const take = Number(query.get('take') ?? 25);
      return json(200, tasksOf(user).slice(skip, skip + take).map(clientTask));
    }),
  );

  router.get(
    '/api/v:version/task/:id',
    requireBearer(identity, ({ params }, user) => {
      const task = find(user, params.id);
      if (!task) return notFound('task');
      return json(200, {
        id: task.id,
        detailsContent: { subject: task.subject, description: task.description },
        datesContent: { dueDate: task.dueDate },
        statusContent: { status: task.status },
      });
    }),
  );

  router.get(
    '/api/v:version/task/:id/history',
    requireBearer(identity, ({ params }, user) => {
      const task = find(user, params.id);
      return task ? json(200, { histories: task.histories, associatedComments: task.comments }) : notFound('task');
    }),
  );

  router.get(
    '/api/v:version/task/:id/attachments',
    requireBearer(identity, ({ params }, user) => {
      const task = find(user, params.id);
      // The file content is left out of the list; a client fetches it by key from the download
      // route.
      return task ? json(200, task.attachments.map(({ id, name, key }) => ({ id, name, key, taskId: task.id }))) : notFound('task');
    }),
  );

  router.get(
    '/api/v:version/task/:id/attachment/:key/download',
    requireBearer(identity, ({ params }, user) => {
      const attachment = find(user, params.id)?.attachments.find((each) => each.key === params.key);
      if (!attachment) return notFound('attachment');
      // latin1 maps each byte to one character, so binary content passes through the string
      // unchanged; decoding as UTF-8 would damage bytes that are not valid text.
      return {
        status: 200,
        body: Buffer.from(attachment.content, 'base64').toString('latin1'),
        headers: { 'Content-Type': 'application/octet-stream' },
      };
    }),
  );

  // Makes one kind of change per request, tried in the order comment, status, attachment; a form
  // carrying both a comment and a status only adds the comment.
  router.add(
    'PUT',
    '/api/v:version/task/update',
    requireBearer(identity, ({ rawBody, headers }, user) => {
      const parts = parseMultipart(rawBody, headers['content-type']);
      if (!parts) return badRequest('a multipart form is required');
      const field = (name: string) => parts.find((part) => part.name === name);
      const task = find(user, field('id')?.value);
      if (!task) return notFound('task');
      const now = new Date().toISOString();
      const by = `${user.firstName} ${user.lastName}`;
      const comment = field('comment')?.value;
      const status = field('status')?.value;
      const file = field('attachmentContent.addAttachments[0].file');
      const fileName = field('attachmentContent.addAttachments[0].fileName')?.value;
      // Records a history entry and returns its id. The defaults describe no change, and details
      // are spread last to override them, so a comment on a NEW task logs NEW as both previous and
      // new status.
      const change = (details: object) => {
        nextHistoryId += 1;
        task.histories.push({ id: nextHistoryId, changeType: 'UPDATED', changeDetails: JSON.stringify({ previousStatus: task.status, newStatus: task.status, attachmentsAdded: 0, ...details }), createdDate: now, createdBy: by });
        return nextHistoryId;
      };
      if (comment !== undefined) {
        // Checked before change runs, so a refused comment leaves no history entry.
        if (comment.trim() === '') return badRequest('a comment is required');
        task.comments.push({ taskHistoryId: change({}), comment, createdDate: now });
      } else if (status !== undefined) {
        if (!['NEW', 'IN_PROGRESS', 'COMPLETE'].includes(status)) return badRequest('unknown status');
        // Must come before the assignment below, because change reads task.status as the previous
        // status.
        change({ newStatus: status });
        task.status = status as SeedTask['status'];
      } else if (file && fileName) {
        // Taken from the list length before the push: a task with two attachments gives the new
        // one id 103.
        const id = 100 + task.attachments.length + 1;
        task.attachments.push({ id, name: fileName, key: `att-${task.id}-${id}`, content: Buffer.from(file.value, 'latin1').toString('base64') });
        change({ attachmentsAdded: 1 });
      } else {
        // Also reached when a file arrives without its fileName field, or the name without the
        // file.
        return badRequest('nothing to change');
      }
      return { status: 200 };
    }),
  );
}
