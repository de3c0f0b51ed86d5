/*
 * Serves the document vault, the report search and the custodian statements from the seed. Vault
 * routes go through a wrapper that asks for a bearer and accepted terms; reports and statements
 * ask for the bearer alone. A user's files and folders are one flat list linked by parentId, made
 * on first use and changed in place by most of the routes. Vault downloads take two steps: a
 * signed-in route stores the file under a random token and returns an address, and the token route
 * then serves it without a bearer.
 */
import { randomBytes } from 'node:crypto';

import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type DevReply, type DevRequest, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import { pdfDocument as pdfFor, type SeedVaultItem } from '../seed/documents';

/**
 * Errors here sit under an error key, where the timeline and user routes put code and message at
 * the top level.
 */
const notFound = (what: string): DevReply => json(404, { error: { code: 'NotFound', message: `No ${what}` } });
const badRequest = (message: string): DevReply => json(400, { error: { code: 'BadRequest', message } });
const CAPABILITY = { inbox: true, share: true, bulkDelete: true, rename: true };
const STATEMENT_PAGE = 10;

/**
 * Takes the content as base64. The ending of the name, in either case, picks the content type, and
 * quotes are dropped from the name because one would end the filename value in the header early.
 */
const fileReply = (name: string, base64: string): DevReply => ({
  status: 200,
  // The seeded files are plain ASCII, so the text form carries every byte.
  body: Buffer.from(base64, 'base64').toString('latin1'),
  headers: {
    'Content-Type': name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream',
    'Content-Disposition': `attachment; filename="${name.replace(/"/g, '')}"`,
  },
});

/**
 * One entry without a text id makes the whole list null, so a bulk route refuses it before
 * touching an item. An empty array passes and changes nothing.
 */
const references = (body: unknown): { id: string; type?: string }[] | null =>
  Array.isArray(body) && body.every((entry) => typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string')
    ? (body as { id: string; type?: string }[])
    : null;

// The document vault: the provider's folders and files, the inbox, reports and custodian statements.
export function vaultRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const documents = seed.documents;
  // A user without an entry yields undefined, which counts as not accepted. It is read on each
  // request, so acceptance takes effect with the next call.
  const accepted = (user: SeedUser) => seed.session.acceptedTerms.get(user.id)?.has('VaultInvestor') === true;
  // Returns the stored array itself, not a copy: items pushed to it or changed in it stay for
  // later requests. The first call for a user without a list stores two root folders, and bulk
  // delete and restore find their targets by those types, 'Trash' and 'PersonalFolder'.
  const itemsOf = (user: SeedUser) => {
    let items = documents.vaultItems.get(user.id);
    if (!items) {
      items = [
        { id: `sf-personal-${user.id}`, name: 'My Documents', type: 'PersonalFolder', parentId: null, accessTypes: ['Upload'] },
        { id: `sf-trash-${user.id}`, name: 'Trash', type: 'Trash', parentId: null, accessTypes: ['Delete'] },
      ];
      documents.vaultItems.set(user.id, items);
    }
    return items;
  };
  // Cuts an item down to what a client gets; its parent, content, permissions and deletion state
  // stay behind.
  const provider = (item: SeedVaultItem) => ({ id: item.id, name: item.name, type: item.type, accessTypes: item.accessTypes });
  // Addresses that fetch a file without the bearer: one-off names, good for this run of the host.
  const downloads = new Map<string, { name: string; content: string }>();
  // Sixteen random bytes give a token of 32 hex digits. The host comes from the request, so the
  // address leads back the way the caller came. Fetching does not remove the entry, so an address
  // can be used more than once.
  const downloadAddress = (request: DevRequest, name: string, content: string) => {
    const token = randomBytes(16).toString('hex');
    downloads.set(token, { name, content });
    return `http://${String(request.headers.host ?? '127.0.0.1')}/vault-files/${token}/${encodeURIComponent(name)}`;
  };
  // The bearer check comes first, as the terms are looked up by the user it yields. Handlers in
  // this wrapper can take both for granted.
  const signedIn = (handler: (request: DevRequest, user: SeedUser) => DevReply) =>
    requireBearer(identity, (request, user) => (accepted(user) ? handler(request, user) : json(403, { error: { code: 'Forbidden', message: 'Vault terms not accepted' } })));

  router.get(
    '/api/v:version/vault/initInfo',
    requireBearer(identity, (_request, user) => {
      // Uses the bearer check alone, because a user who has yet to accept the terms must still
      // learn that from here: the reply is a 200 with userIsAuthorized false and neither folders
      // nor capability.
      const userIsAuthorized = accepted(user);
      return json(200, {
        provider: { providerName: 'zelquist', userIsAuthorized },
        ...(userIsAuthorized ? { systemFolders: itemsOf(user).filter((item) => item.parentId === null).map(provider), capability: CAPABILITY } : {}),
      });
    }),
  );

  router.get(
    '/api/v:version/vault/folder/:folderId',
    signedIn(({ params, query }, user) => {
      const items = itemsOf(user);
      if (!items.some((item) => item.id === params.folderId)) return notFound('folder');
      // The flag picks one group or the other, not both: 'true' lists the deleted children alone,
      // anything else those not deleted. Items moved to the trash carry the deleted mark, so
      // listing the trash folder takes includeDeleted=true.
      const includeDeleted = query.get('includeDeleted') === 'true';
      return json(200, items.filter((item) => item.parentId === params.folderId && Boolean(item.deleted) === includeDeleted).map(provider));
    }),
  );

  router.get(
    '/api/v:version/vault/download/:itemId',
    signedIn((request, user) => {
      // The type test gives a folder's id the same 404 as an unknown one.
      const item = itemsOf(user).find((each) => each.id === request.params.itemId && each.type === 'File');
      return item ? json(200, { downloadUrl: downloadAddress(request, item.name, item.content ?? '') }) : notFound('file');
    }),
  );

  router.get('/vault-files/:token/:name', ({ params }) => {
    // The token alone finds the file; the name in the address is not compared with the stored one.
    const file = downloads.get(params.token!);
    return file ? fileReply(file.name, file.content) : notFound('download');
  });

  // The list carries just id and subject. Files are named by the message route, and their content
  // is reached through a download address.
  router.get('/api/v:version/vault/inbox', signedIn(() => json(200, documents.inbox.map(({ id, subject }) => ({ id, subject })))));
  router.get(
    '/api/v:version/vault/inbox/:messageId',
    signedIn(({ params }) => {
      const message = documents.inbox.find((each) => each.id === params.messageId);
      return message ? json(200, { id: message.id, subject: message.subject, files: message.files.map(({ id, name }) => ({ id, name })) }) : notFound('message');
    }),
  );
  router.get(
    '/api/v:version/vault/inbox/:messageId/download/:fileId',
    signedIn((request) => {
      const file = documents.inbox.find((each) => each.id === request.params.messageId)?.files.find((each) => each.id === request.params.fileId);
      return file ? json(200, { downloadUrl: downloadAddress(request, file.name, file.content) }) : notFound('file');
    }),
  );

  router.get('/api/v:version/vault/relationshipMembers', signedIn(() => json(200, documents.relationshipMembers)));

  router.add(
    'PUT',
    '/api/v:version/vault/file/:itemId/permission',
    signedIn(({ params, body }, user) => {
      const item = itemsOf(user).find((each) => each.id === params.itemId);
      if (!item) return notFound('item');
      if (!Array.isArray(body) || body.length === 0) return badRequest('grants are required');
      // The sent grants replace the earlier ones instead of adding to them, and fields other than
      // these two are dropped.
      item.permissions = (body as { entityId: unknown; permissionLevel: unknown }[]).map(({ entityId, permissionLevel }) => ({ entityId, permissionLevel }));
      return { status: 200 };
    }),
  );

  router.post(
    '/api/v:version/vault/file/:folderId/bulkdelete',
    signedIn(({ body }, user) => {
      const refs = references(body);
      if (!refs) return badRequest('item references are required');
      const items = itemsOf(user);
      const trash = items.find((item) => item.type === 'Trash');
      // Unknown ids are passed over and the answer is still 200.
      for (const ref of refs) {
        const item = items.find((each) => each.id === ref.id);
        // The new values are worked out before they are assigned, so restoreTo gets the old
        // parent: a file in folder F ends with parentId set to the trash and restoreTo set to F.
        // The children of a deleted folder are not touched and still point to it.
        if (item && trash) Object.assign(item, { deleted: true, parentId: trash.id, restoreTo: item.parentId });
      }
      return { status: 200 };
    }),
  );

  router.post(
    '/api/v:version/vault/file/bulkpermanentdelete',
    signedIn(({ body }, user) => {
      const refs = references(body);
      if (!refs) return badRequest('item references are required');
      const items = itemsOf(user);
      // Filtering makes a new array, which has to be stored again. An items array fetched before
      // this call would no longer be the user's list.
      documents.vaultItems.set(user.id, items.filter((item) => !refs.some((ref) => ref.id === item.id)));
      return { status: 200 };
    }),
  );

  router.post(
    '/api/v:version/vault/file/bulkrestore',
    signedIn(({ body }, user) => {
      const refs = references(body);
      if (!refs) return badRequest('item references are required');
      const items = itemsOf(user);
      const home = items.find((item) => item.type === 'PersonalFolder');
      for (const ref of refs) {
        // The cast adds restoreTo, the field in which bulk delete noted the former parent.
        const item = items.find((each) => each.id === ref.id) as (SeedVaultItem & { restoreTo?: string | null }) | undefined;
        // Without a noted parent the item goes to the personal folder, and to the root if there is
        // none.
        if (item) Object.assign(item, { deleted: false, parentId: item.restoreTo ?? home?.id ?? null });
      }
      return { status: 200 };
    }),
  );

  router.get(
    '/api/v:version/vault/file/:folderId/breadcrumb',
    signedIn(({ params }, user) => {
      const items = itemsOf(user);
      let current = items.find((item) => item.id === params.folderId);
      if (!current) return notFound('folder');
      const above: SeedVaultItem[] = [];
      // Climbs from parent to parent, putting each in front, so the outermost folder comes first
      // and the requested one is left out. For A > B > C, asking for C gives [A, B]; a root folder
      // gives an empty list. A parent id that matches no item ends the climb.
      while (current?.parentId) {
        current = items.find((item) => item.id === current!.parentId);
        if (current) above.unshift(current);
      }
      return json(200, above.map(provider));
    }),
  );

  router.get(
    '/api/v:version/vault/file/search',
    signedIn(({ query }, user) => {
      const text = (query.get('searchQuery') ?? '').toLowerCase();
      // Root folders have a null parent and stay out of the results, as do deleted items. Without
      // a search text the name test lets the rest through.
      return json(200, itemsOf(user).filter((item) => item.parentId !== null && !item.deleted && item.name.toLowerCase().includes(text)).map(provider));
    }),
  );

  router.add(
    'PATCH',
    '/api/v:version/vault/file/:itemId',
    signedIn(({ params, body }, user) => {
      const item = itemsOf(user).find((each) => each.id === params.itemId);
      if (!item) return notFound('item');
      // Expects a list of patch operations and takes the first that replaces 'name', written
      // without a leading slash. Other operations are ignored.
      const rename = Array.isArray(body) ? (body as { op?: unknown; path?: unknown; value?: unknown }[]).find((op) => op.op === 'replace' && op.path === 'name') : undefined;
      if (!rename || typeof rename.value !== 'string' || rename.value.trim() === '') return badRequest('a new name is required');
      // Stored as sent: trimming served the test for a blank name and does not change what is
      // kept.
      item.name = rename.value;
      return { status: 200 };
    }),
  );

  // First step of an upload: returns the address to post the file to, built from the version and
  // folder of this request. Whether the folder exists is checked by the post.
  router.get(
    '/api/v:version/vault/file/:folderId/upload',
    signedIn((request) => json(200, `http://${String(request.headers.host ?? '127.0.0.1')}/api/v${request.params.version}/vault/file/${encodeURIComponent(request.params.folderId!)}/upload`)),
  );

  router.post(
    '/api/v:version/vault/file/:folderId/upload',
    signedIn(({ params, rawBody, headers }, user) => {
      const items = itemsOf(user);
      if (!items.some((item) => item.id === params.folderId)) return notFound('folder');
      // Reads the file names straight from the multipart text. A part counts if its field is
      // called files and its filename is not empty, so two such parts yield two names.
      const names = [...rawBody.matchAll(/name="files"; filename="([^"]+)"/g)].map((match) => match[1]!);
      if (!String(headers['content-type'] ?? '').startsWith('multipart/form-data') || names.length === 0) return badRequest('a file is required');
      for (const name of names) {
        // The new entry records the name with empty content. Its random id keeps two uploads of
        // the same name apart, since names are not compared.
        items.push({ id: `up-${randomBytes(4).toString('hex')}`, name, type: 'File', parentId: params.folderId!, accessTypes: ['EditPermissions', 'Rename', 'Delete'], content: '' });
      }
      return { status: 200 };
    }),
  );

  // Reports and the statements the reporting service keeps, through one search.
  router.post(
    '/api/v:version/report/search',
    requireBearer(identity, ({ body }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const text = String(request.searchString ?? '').toLowerCase();
      // The source system has to match in each search, while the other filters step aside when
      // left out. The year is compared strictly, so the number 2024 does not match the text
      // '2024'.
      const found = documents.reports.filter(
        (report) =>
          report.sourceSystemType === request.sourceSystemType &&
          report.name.toLowerCase().includes(text) &&
          (request.reportGroupingName === undefined || request.reportGroupingName === null || report.asOfDateYear === request.reportGroupingName) &&
          (!request.statementGroupingName || report.statementGroupingName === request.statementGroupingName) &&
          (!request.statementSubgroupingName || report.statementSubgroupingName === request.statementSubgroupingName),
      );
      // The year served the filter and is taken out of the reply. There is no paging, so total
      // equals the length of data.
      return json(200, { data: found.map(({ asOfDateYear: _year, ...report }) => report), total: found.length });
    }),
  );

  router.get(
    '/api/v:version/report',
    requireBearer(identity, ({ query }) => {
      const report = documents.reports.find((each) => String(each.id) === query.get('id'));
      // The PDF is made from the report's name on request. Reading it as latin1 turns each
      // character into one byte before the base64 step.
      return report ? json(200, { name: report.name, data: Buffer.from(pdfFor(report.name), 'latin1').toString('base64') }) : notFound('report');
    }),
  );

  // The set reduces the years of the internal reports to distinct values in order of first
  // appearance, with null standing for reports without a year. Other grouping types get an empty
  // list, not an error.
  router.get(
    '/api/v:version/report/groupings',
    requireBearer(identity, ({ query }) =>
      query.get('reportGroupingType') === 'AsOfDateYear'
        ? json(200, [...new Set(documents.reports.filter((each) => each.sourceSystemType === 'Internal').map((each) => each.asOfDateYear ?? null))])
        : json(200, []),
    ),
  );

  // Custodian statements, by custodian and document type.
  router.get('/api/v:version/statement/groupings', requireBearer(identity, () => json(200, documents.statementGroupings)));
  router.get('/api/v:version/statement/documentTypes', requireBearer(identity, () => json(200, documents.documentTypes)));
  // A custodian without accounts in the seed gets an empty list, not a 404.
  router.get(
    '/api/v:version/statement/accounts',
    requireBearer(identity, ({ query }) => json(200, documents.custodianAccounts.get(Number(query.get('custodianId'))) ?? [])),
  );
  router.get(
    '/api/v:version/statement/statements',
    requireBearer(identity, ({ query }) => {
      // A missing page becomes 0 and is refused along with negative and broken numbers.
      const page = Number(query.get('page'));
      if (!Number.isInteger(page) || page < 1) return badRequest('page counts from 1');
      // The document type is filtered before the cut, so pages and hasMoreRows count within that
      // type.
      const all = (documents.custodianStatements.get(Number(query.get('custodianId'))) ?? []).filter((each) => each.documentType === query.get('documentType'));
      // Page 2 takes indexes 10 to 19. With 20 statements, 2 * 10 is not below 20 and hasMoreRows
      // is false; with 21 it is true.
      const slice = all.slice((page - 1) * STATEMENT_PAGE, page * STATEMENT_PAGE);
      return json(200, { documents: slice.map(({ documentType: _type, ...document }) => document), hasMoreRows: page * STATEMENT_PAGE < all.length });
    }),
  );
  router.get(
    '/api/v:version/statement/download',
    requireBearer(identity, ({ query }) => {
      // The document is sought among the statements of the given custodian, so its id under
      // another custodian gets a 404.
      const statement = (documents.custodianStatements.get(Number(query.get('custodianId'))) ?? []).find((each) => each.docId === query.get('fileId'));
      // The file is sent directly, with no download address in between. fileReply decodes base64,
      // so the PDF text is encoded first.
      return statement ? fileReply(`${statement.shortName}.pdf`, Buffer.from(pdfFor(statement.shortName), 'latin1').toString('base64')) : notFound('statement');
    }),
  );
}

