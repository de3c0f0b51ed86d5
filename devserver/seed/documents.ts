// The investors' document vault (the provider's folders, the inbox, reports and custodian statements) and their
// to-do tasks with history, comments and attachments.

export interface SeedVaultItem {
  id: string;
  name: string;
  /** The provider's item type: "Folder", "File", or a system folder's type. */
  type: string;
  /**
   * Null marks a top-level system folder. Otherwise it is the id of another item in the same
   * user's list, so an item must move or go together with what it holds.
   */
  parentId: string | null;
  accessTypes: string[];
  deleted?: boolean;
  /** The file's bytes in base64. */
  content?: string;
  permissions?: { entityId: unknown; permissionLevel: unknown }[];
}

export interface SeedReport {
  id: number;
  name: string;
  /**
   * The seeded internal reports carry a period and an as-of year; the external one carries
   * grouping names instead, which is why those fields are optional.
   */
  sourceSystemType: 'Internal' | 'External';
  levelName?: string;
  startDate?: string;
  endDate?: string;
  fileSize: number;
  asOfDateYear?: string;
  /**
   * Matches the name of an entry in statementGroupings, while the subgrouping holds a document
   * type key such as "MS" rather than its label.
   */
  statementGroupingName?: string;
  statementSubgroupingName?: string;
}

/**
 * A statement has no custodian id of its own: the map key it is filed under supplies that. Its
 * account equals a longNumber in custodianAccounts, and its documentType equals a key in
 * documentTypes, so a change to either must be made on both sides.
 */
export interface SeedCustodianStatement {
  docId: string;
  shortName: string;
  account: string;
  statementDate: string;
  tradeDate: string;
  documentType: string;
}

export interface SeedTaskComment {
  /**
   * The id of a history entry in the same task. Comment text lives here and not in the history, so
   * the entry 9103 and its comment are joined through this number.
   */
  taskHistoryId: number;
  comment: string;
  createdDate: string;
}

export interface SeedTaskHistory {
  id: number;
  changeType: string;
  /**
   * JSON kept as text, not an object. Creation entries hold "{}", while status and comment entries
   * name the previous and new status and the number of attachments added.
   */
  changeDetails: string;
  createdDate: string;
  createdBy: string;
}

export interface SeedTask {
  id: number;
  subject: string;
  description: string;
  dueDate: string | null;
  /**
   * Kept in step by hand with the newStatus of the task's last history entry that has one; a task
   * with just a creation entry is NEW.
   */
  status: 'NEW' | 'IN_PROGRESS' | 'COMPLETE';
  histories: SeedTaskHistory[];
  comments: SeedTaskComment[];
  attachments: { id: number; name: string; key: string; content: string }[];
}

export interface SeedDocuments {
  /** The provider's items per user id. */
  vaultItems: Map<number, SeedVaultItem[]>;
  inbox: { id: string; subject: string; files: { id: string; name: string; content: string }[] }[];
  relationshipMembers: { id: number; type: string; email: string; firstName: string; lastName: string; title: string }[];
  reports: SeedReport[];
  /**
   * A grouping comes in two shapes: with a custodianId, which is the key into custodianAccounts
   * and custodianStatements, or with its own documentTypes, whose files are found among the
   * external reports by grouping name.
   */
  statementGroupings: { name: string; custodianId?: number; documentTypes?: { key: string; value: string }[] }[];
  documentTypes: { key: string; value: string }[];
  custodianAccounts: Map<number, { longNumber: string; displayName: string }[]>;
  custodianStatements: Map<number, SeedCustodianStatement[]>;
  /** Tasks per user id. */
  tasks: Map<number, SeedTask[]>;
}

/**
 * Latin-1 writes one byte per character, so string lengths and byte offsets agree. The PDF
 * cross-reference table relies on that; a character above U+00FF would lose its high bits here.
 */
const ascii = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** A one-page PDF with a line of text; written in plain ASCII so any transport keeps it intact. */
export function pdfDocument(title: string): string {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so a title holding them
  // could break the text operator. They are dropped, not escaped: "Plan (draft)" prints as "Plan
  // draft".
  const line = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  // The position in this array fixes the object number: the first entry becomes object 1, the last
  // object 5. The references inside the texts, such as "4 0 R" for the page's contents, are
  // written by hand, so inserting or reordering entries means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset must be taken before the object is appended, as it has to point at the object's
    // first byte. The header is 9 characters long, so object 1 starts at 9; it takes 49, so object
    // 2 starts at 58.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, since entry 0 is the reserved head of the
  // free list. Five objects therefore give a count of 6, and the trailer's Size must say the same.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF readers expect entries of exactly 20 bytes: ten digits, a space, five digits, a space, the
  // letter, then a two-character line end. The space before the newline is part of that and must
  // stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  // Root names object 1, the catalog, and startxref gives the offset saved before the table was
  // written, which is where a reader begins.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const pdf = (title: string) => ascii(pdfDocument(title));
/**
 * The items that use this list share the one array, also across seeds. To change the rights of one
 * item, give it a new array; pushing onto it would change them all.
 */
const RIGHTS = ['Upload', 'EditPermissions', 'Rename', 'Delete'];

/**
 * The vault is a flat list whose tree comes from parentId alone: Trust Deed.pdf sits in fld-trust,
 * that in fld-estate, and that in sf-personal. The call builds new item objects, so two seeds
 * share none of them.
 */
function investorVault(): SeedVaultItem[] {
  return [
    { id: 'sf-personal', name: 'My Documents', type: 'PersonalFolder', parentId: null, accessTypes: ['Upload'] },
    { id: 'sf-shared', name: 'Shared With Me', type: 'SharedWithMeFolder', parentId: null, accessTypes: [] },
    { id: 'sf-trash', name: 'Trash', type: 'Trash', parentId: null, accessTypes: ['Delete'] },
    { id: 'fld-tax', name: 'Tax Documents', type: 'Folder', parentId: 'sf-personal', accessTypes: RIGHTS },
    { id: 'fld-estate', name: 'Estate Planning', type: 'Folder', parentId: 'sf-personal', accessTypes: RIGHTS },
    { id: 'fld-trust', name: 'Trust Documents', type: 'Folder', parentId: 'fld-estate', accessTypes: RIGHTS },
    { id: 'doc-ips', name: 'Investment Policy Statement.pdf', type: 'File', parentId: 'sf-personal', accessTypes: RIGHTS, content: pdf('Investment Policy Statement') },
    { id: 'doc-1099', name: '2024 Form 1099.pdf', type: 'File', parentId: 'fld-tax', accessTypes: RIGHTS, content: pdf('2024 Form 1099') },
    { id: 'doc-k1', name: '2024 Schedule K-1.pdf', type: 'File', parentId: 'fld-tax', accessTypes: RIGHTS, content: pdf('2024 Schedule K-1') },
    { id: 'doc-receipts', name: 'Charitable Receipts.pdf', type: 'File', parentId: 'fld-tax', accessTypes: RIGHTS, content: pdf('Charitable Receipts') },
    { id: 'doc-trust', name: 'Trust Summary.docx', type: 'File', parentId: 'fld-estate', accessTypes: RIGHTS, content: ascii('Trust summary') },
    { id: 'doc-deed', name: 'Trust Deed.pdf', type: 'File', parentId: 'fld-trust', accessTypes: RIGHTS, content: pdf('Trust Deed') },
    { id: 'doc-review', name: 'Quarterly Review Q4 2024.pdf', type: 'File', parentId: 'sf-shared', accessTypes: ['Rename'], content: pdf('Quarterly Review Q4 2024') },
    { id: 'doc-old', name: 'Old Beneficiary Form.pdf', type: 'File', parentId: 'sf-trash', accessTypes: RIGHTS, deleted: true, content: pdf('Old Beneficiary Form') },
  ];
}

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

/**
 * Gives 25 statements: twelve months for each of two years, then one tax form. Months run newest
 * first within the two years, but the tax form comes last although its date is the latest, so the
 * list as a whole is not sorted by date.
 */
function harborStatements(): SeedCustodianStatement[] {
  const statements: SeedCustodianStatement[] = [];
  for (const year of ['2024', '2023']) {
    // reverse works in place, so the copy is needed: without it the second year would flip MONTHS
    // back and list its months in ascending order.
    for (const month of [...MONTHS].reverse()) {
      // June goes to the second account, so HS-2002 gets two statements and HS-1001 the other 22
      // monthly ones. Day 28 exists in every month, which keeps the built dates valid.
      statements.push({
        docId: `hs-${year}-${month}`,
        shortName: `Harbor Street Statement ${year}-${month}`,
        account: month === '06' ? 'HS-2002' : 'HS-1001',
        statementDate: `${year}-${month}-28T00:00:00-05:00`,
        tradeDate: `${year}-${month}-28T00:00:00-05:00`,
        documentType: 'MS',
      });
    }
  }
  statements.push({ docId: 'hs-tax-2024', shortName: 'Harbor Street 1099 2024', account: 'HS-1001', statementDate: '2025-02-15T00:00:00-05:00', tradeDate: '2025-02-15T00:00:00-05:00', documentType: 'TX' });
  return statements;
}

/**
 * The four tasks differ in what a screen has to cope with: one in progress with a comment and an
 * attachment, one untouched, one complete, and one with no due date. Two have an empty
 * description.
 */
function investorTasks(): SeedTask[] {
  return [
    {
      id: 301,
      subject: 'Sign the updated advisory agreement',
      description: 'Please review and sign the agreement we sent to your vault inbox.',
      dueDate: '2025-02-14T17:00:00Z',
      status: 'IN_PROGRESS',
      histories: [
        { id: 9101, changeType: 'CREATED', changeDetails: '{}', createdDate: '2025-01-06T15:04:00Z', createdBy: 'Adam Reyes' },
        { id: 9102, changeType: 'STATUS', changeDetails: '{"previousStatus":"NEW","newStatus":"IN_PROGRESS","attachmentsAdded":0}', createdDate: '2025-01-08T14:30:00Z', createdBy: 'Iris Halloway' },
        { id: 9103, changeType: 'COMMENT', changeDetails: '{"previousStatus":"IN_PROGRESS","newStatus":"IN_PROGRESS","attachmentsAdded":0}', createdDate: '2025-01-08T14:32:00Z', createdBy: 'Iris Halloway' },
      ],
      comments: [{ taskHistoryId: 9103, comment: 'I will sign it after talking to my attorney.', createdDate: '2025-01-08T14:32:00Z' }],
      attachments: [{ id: 71, name: 'Advisory Agreement 2025.pdf', key: 'att-71', content: pdf('Advisory Agreement 2025') }],
    },
    {
      id: 302,
      subject: 'Send your 2024 W-2',
      description: 'We need it for the tax projection.',
      dueDate: '2025-03-01T17:00:00Z',
      status: 'NEW',
      histories: [{ id: 9201, changeType: 'CREATED', changeDetails: '{}', createdDate: '2025-01-10T16:00:00Z', createdBy: 'Adam Reyes' }],
      comments: [],
      attachments: [],
    },
    {
      id: 303,
      subject: 'Confirm beneficiaries',
      description: '',
      dueDate: '2024-12-15T17:00:00Z',
      status: 'COMPLETE',
      histories: [
        { id: 9301, changeType: 'CREATED', changeDetails: '{}', createdDate: '2024-11-20T15:00:00Z', createdBy: 'Adam Reyes' },
        { id: 9302, changeType: 'STATUS', changeDetails: '{"previousStatus":"NEW","newStatus":"COMPLETE","attachmentsAdded":0}', createdDate: '2024-12-01T18:00:00Z', createdBy: 'Iris Halloway' },
      ],
      comments: [],
      attachments: [],
    },
    {
      id: 304,
      subject: 'Review the proposed rebalance',
      description: '',
      dueDate: null,
      status: 'NEW',
      histories: [{ id: 9401, changeType: 'CREATED', changeDetails: '{}', createdDate: '2025-01-12T13:00:00Z', createdBy: 'Adam Reyes' }],
      comments: [],
      attachments: [],
    },
  ];
}

/**
 * Vault items and tasks are filed under user 1001 alone, so a lookup for another user finds no
 * entry. Custodian 31 keys both custodian maps and the Harbor Street grouping, and the members'
 * ids 2001 and 2002 are those of the firm's users in the main seed.
 */
export function createDocumentsSeed(): SeedDocuments {
  return {
    vaultItems: new Map([[1001, investorVault()]]),
    inbox: [
      { id: 'msg-1', subject: 'Your advisory agreement', files: [{ id: 'att-1', name: 'Advisory Agreement 2025.pdf', content: pdf('Advisory Agreement 2025') }] },
    ],
    relationshipMembers: [
      { id: 2001, type: 'User', email: 'adam.reyes@example.com', firstName: 'Adam', lastName: 'Reyes', title: 'Lead Advisor' },
      { id: 2002, type: 'User', email: 'sofia.brandt@example.com', firstName: 'Sofia', lastName: 'Brandt', title: 'Client Service Associate' },
    ],
    reports: [
      { id: 501, name: 'Quarterly Performance Q4 2024.pdf', sourceSystemType: 'Internal', levelName: 'Halloway Household', startDate: '2024-10-01T00:00:00-05:00', endDate: '2024-12-31T00:00:00-05:00', fileSize: 284211, asOfDateYear: '2024' },
      { id: 502, name: 'Quarterly Performance Q3 2024.pdf', sourceSystemType: 'Internal', levelName: 'Halloway Household', startDate: '2024-07-01T00:00:00-05:00', endDate: '2024-09-30T00:00:00-05:00', fileSize: 279034, asOfDateYear: '2024' },
      { id: 503, name: 'Annual Review 2023.pdf', sourceSystemType: 'Internal', levelName: 'Halloway Household', startDate: '2023-01-01T00:00:00-05:00', endDate: '2023-12-31T00:00:00-05:00', fileSize: 1493201, asOfDateYear: '2023' },
      { id: 601, name: 'Northgate Statement Dec 2024.pdf', sourceSystemType: 'External', levelName: 'IRA', fileSize: 98211, statementGroupingName: 'Northgate Investing', statementSubgroupingName: 'MS' },
    ],
    statementGroupings: [
      { name: 'Harbor Street Brokerage', custodianId: 31 },
      { name: 'Northgate Investing', documentTypes: [{ key: 'MS', value: 'Monthly Statements' }] },
    ],
    documentTypes: [
      { key: 'MS', value: 'Monthly Statements' },
      { key: 'TX', value: 'Tax Documents' },
    ],
    custodianAccounts: new Map([
      [31, [
        { longNumber: 'HS-1001', displayName: 'Joint Brokerage' },
        { longNumber: 'HS-2002', displayName: 'Roth IRA' },
      ]],
    ]),
    custodianStatements: new Map([[31, harborStatements()]]),
    tasks: new Map([[1001, investorTasks()]]),
  };
}
