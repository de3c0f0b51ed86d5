// The stand-in firm's notifications, timeline posts, in-app messages and financial teams, per user id.

import { dayOf, round, type Book } from './book';
import { accountsIn, activityOf, periodReturnOf } from './bookFigures';

/**
 * Both ends feed every figure in quarterHighlights. The titles that say third quarter, in
 * notification 3003 and its highlights entry, are fixed strings, so moving these dates means
 * editing those too.
 */
const QUARTER = { start: '2026-07-01', end: '2026-09-30' };

/**
 * The id doubles as the key into SeedTimeline.highlights, which is how notification 3003 finds its
 * figures.
 */
export interface SeedNotification {
  id: number;
  type: string;
  subType?: string;
  title: string;
  message: string;
  /**
   * Written without a UTC offset, unlike a post's postDate, so JavaScript's Date reads it in the
   * local zone of whoever parses it.
   */
  timeStamp: string;
  isNew: boolean;
  /**
   * The seeds stay within 0 to 100: 40 while connection 77 is syncing, 100 once 78 is good, and 0
   * where there is no progress to show.
   */
  completion: number;
  /**
   * The keys depend on type: timelineUrl for Timeline, action and connectionId for UdaAccount,
   * packageID for Report, documentId and fileType for VaultShare. Nothing in the type enforces
   * this, so a new entry has to copy the keys of its kind.
   */
  metadata: Record<string, unknown>;
  /** Status 5 from the app hides it for good. */
  deleted?: boolean;
}

/**
 * shortMessage is HTML, while message is a JSON string holding the highlights array and an HTML
 * closingMessage, so a reader must parse it first.
 */
export interface SeedHighlights {
  notificationType: string;
  subject: string;
  shortMessage: string;
  message: string;
}

export interface SeedComment {
  id: number;
  commentId: number;
  /**
   * Holds the post's id, not its postId: the comments under the year-end post carry 501, while
   * that post's postId is 9501.
   */
  postId: number;
  comment: string;
  author: { id: number; name: string };
  createdDate: string;
}

/**
 * Each post has two numbers that must not be swapped. Comments and the timelineUrl of notification
 * 3002 refer to id (501), while postId (9501) is a separate value. The message is the JSON string
 * made by content, not plain text.
 */
export interface SeedPost {
  id: number;
  postId: number;
  postDate: string;
  title: string;
  message: string;
  author: { id: number; name: string; title: string };
  attachments: { attachmentId: number; fileName: string; fileExtension: string }[];
  allowClientComments: boolean;
  comments: SeedComment[];
}

/**
 * The show flags are independent of the values: Sofia Brandt has a phone number with
 * showPhoneNumber false, so a filled field alone does not mean it is to be displayed.
 */
export interface SeedTeamMember {
  id: number;
  firstName: string;
  lastName: string;
  displayName?: string;
  title: string;
  phoneNumber: string;
  email: string;
  location: string;
  externalLink: string;
  linkDisplayName?: string;
  showPhoneNumber: boolean;
  showEmail: boolean;
  showLocation: boolean;
  showExternalLink: boolean;
}

export interface SeedMobileMessage {
  mobileUserMessageId: number;
  content: { title: string; body: string; buttonText: string; navigateTo?: { route: string; params?: Record<string, unknown> } };
  acknowledged?: boolean;
}

/**
 * The maps do not share one kind of key: notifications, teams and mobileMessages go by user id,
 * highlights by notification id. Posts form one flat list with no user id on them.
 */
export interface SeedTimeline {
  notifications: Map<number, SeedNotification[]>;
  highlights: Map<number, SeedHighlights>;
  posts: SeedPost[];
  /**
   * Must stay above the id of each seeded comment, now 801 and 802, or a new comment would reuse
   * one.
   */
  nextCommentId: number;
  teams: Map<number, SeedTeamMember[]>;
  mobileMessages: Map<number, SeedMobileMessage>;
  previews: Record<string, { title: string; description: string; image: string }>;
}

/**
 * One paragraph of Draft.js raw content. Ranges count characters in text: offset 0 and length 20
 * in block a1 cover "As the year closes, " including the trailing blank. The key in an entity
 * range points into entityMap, not at another block.
 */
interface Block {
  key: string;
  text: string;
  type: string;
  depth?: number;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  entityRanges?: { key: number; offset: number; length: number }[];
}

/**
 * The defaults come before the spread, so a block's own values win and short blocks still carry
 * every field. Block a2, given only key, text and type, comes out with depth 0, empty ranges and
 * empty data.
 */
const content = (blocks: Block[], entityMap: Record<string, unknown> = {}) =>
  JSON.stringify({
    blocks: blocks.map((block) => ({ depth: 0, inlineStyleRanges: [], entityRanges: [], data: {}, ...block })),
    entityMap,
  });

/**
 * The ids here match the entries in team(). The same object is shared by each post that names it
 * and by every seed built later, so treat it as read-only; changing it through one post would
 * change them all.
 */
const ADVISOR = { id: 2001, name: 'Adam Reyes', title: 'Senior Wealth Advisor' };
const PLANNER = { id: 2002, name: 'Sofia Brandt', title: '' };

/**
 * Builds a new list on each call, newest first: two detailed posts, then ten generated letters,
 * twelve in all. Post 502 covers the other branch, with a video entity, no attachments and client
 * comments turned off.
 */
function posts(): SeedPost[] {
  const list: SeedPost[] = [
    {
      id: 501,
      postId: 9501,
      postDate: '2026-12-18T09:30:00-05:00',
      title: 'Year-end planning checklist',
      message: content([
        { key: 'a1', text: 'As the year closes, a few steps can lower next spring’s tax bill.', type: 'unstyled', inlineStyleRanges: [{ offset: 0, length: 20, style: 'BOLD' }] },
        { key: 'a2', text: 'Harvest losses before December 31', type: 'unordered-list-item' },
        { key: 'a3', text: 'Top up retirement contributions', type: 'unordered-list-item' },
        { key: 'a4', text: 'Our full guide is at ostrel.example.com/year-end', type: 'unstyled' },
      ]),
      author: ADVISOR,
      attachments: [{ attachmentId: 71, fileName: 'Year-end checklist.pdf', fileExtension: '.pdf' }],
      allowClientComments: true,
      comments: [
        { id: 801, commentId: 8801, postId: 501, comment: 'Thanks, Adam. Can we review the Roth conversion too?', author: { id: 1001, name: 'Iris Halloway' }, createdDate: '2026-12-19T14:05:00-05:00' },
        { id: 802, commentId: 8802, postId: 501, comment: 'Of course, I will add it to our January meeting.', author: { id: 2001, name: 'Adam Reyes' }, createdDate: '2026-12-19T16:40:00-05:00' },
      ],
    },
    {
      id: 502,
      postId: 9502,
      postDate: '2026-11-03T12:00:00-05:00',
      title: 'Market update: a calm autumn',
      message: content(
        [
          { key: 'b0', text: ' ', type: 'atomic', entityRanges: [{ key: 0, offset: 0, length: 1 }] },
          { key: 'b1', text: 'Equities rose modestly while bond yields eased. We kept allocations unchanged.', type: 'unstyled' },
        ],
        { 0: { type: 'draft-js-video-plugin-video', mutability: 'IMMUTABLE', data: { src: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' } } },
      ),
      author: PLANNER,
      attachments: [],
      allowClientComments: false,
      comments: [],
    },
  ];
  // Earlier posts, so the list pages on past its first ten.
  for (let i = 0; i < 10; i += 1) {
    // Counts down from 12 at i = 0 to 3 at i = 9, which keeps the list in descending date order.
    // The padding turns 3 into "03" for a valid ISO date, while the title uses the bare number, as
    // in "Monthly letter 3/2025".
    const month = String(12 - i).padStart(2, '0');
    // Ids run from 510 to 519 and postIds from 9510 to 9519, clear of the two posts above.
    list.push({
      id: 510 + i,
      postId: 9510 + i,
      postDate: `2025-${month}-10T10:00:00-05:00`,
      title: `Monthly letter ${12 - i}/2025`,
      message: content([{ key: `m${i}`, text: `Highlights of the month and what we are watching next (${12 - i}/2025).`, type: 'unstyled' }]),
      author: ADVISOR,
      attachments: [],
      allowClientComments: true,
      comments: [],
    });
  }
  return list;
}

/**
 * Not strictly in time order: 3003 from October comes before 3004 from December, so code that
 * needs newest first has to sort. The three UdaAccount entries cover syncing, good and
 * action_required, and only 3001 and 3002 start as new.
 */
function investorNotifications(): SeedNotification[] {
  return [
    {
      id: 3001,
      type: 'Broadcast',
      title: 'Office closed for the holidays',
      message: 'Our offices are **closed** on December 24 and 25. For urgent requests call *617-555-0142*.',
      timeStamp: '2026-12-20T09:00:00',
      isNew: true,
      completion: 0,
      metadata: {},
    },
    {
      id: 3002,
      type: 'Timeline',
      title: 'New post: Year-end planning checklist',
      message: 'Adam Reyes posted to your timeline',
      timeStamp: '2026-12-18T09:31:00',
      isNew: true,
      completion: 0,
      metadata: { timelineUrl: 'https://portal.ostrel.example.com/timeline/post/501' },
    },
    {
      id: 3003,
      type: 'Highlights',
      title: 'Your third quarter',
      message: 'See how your portfolio did this quarter',
      timeStamp: '2026-10-15T08:00:00',
      isNew: false,
      completion: 0,
      metadata: {},
    },
    {
      id: 3004,
      type: 'UdaAccount',
      subType: 'QuovoAccount',
      title: 'Harbor Bank checking',
      message: 'Syncing your account',
      timeStamp: '2026-12-01T11:00:00',
      isNew: false,
      completion: 40,
      metadata: { action: 'syncing', connectionId: '77' },
    },
    {
      id: 3005,
      type: 'Document',
      title: 'Trust agreement',
      message: 'Error: the document could not be delivered',
      timeStamp: '2026-09-12T10:00:00',
      isNew: false,
      completion: 0,
      metadata: {},
    },
    {
      id: 3006,
      type: 'Report',
      title: 'Quarterly Performance Q4 2024',
      message: 'Your quarterly report is ready',
      timeStamp: '2026-08-20T09:00:00',
      isNew: false,
      completion: 0,
      metadata: { packageID: 501 },
    },
    {
      id: 3007,
      type: 'VaultShare',
      title: 'Tax Documents',
      message: 'Adam Reyes shared a folder with you',
      timeStamp: '2026-08-12T09:00:00',
      isNew: false,
      completion: 0,
      metadata: { documentId: 'fld-tax', fileType: 'Folder' },
    },
    {
      id: 3008,
      type: 'VaultShare',
      title: 'Quarterly Review Q4 2024.pdf',
      message: 'Adam Reyes shared a file with you',
      timeStamp: '2026-08-10T09:00:00',
      isNew: false,
      completion: 0,
      metadata: { documentId: 'doc-review', fileType: 'Pdf', fileName: 'Quarterly Review Q4 2024.pdf' },
    },
    {
      id: 3009,
      type: 'UdaAccount',
      subType: 'QuovoAccount',
      title: 'Northgate brokerage',
      message: 'Your account is up to date',
      timeStamp: '2026-07-30T11:00:00',
      isNew: false,
      completion: 100,
      metadata: { action: 'good', connectionId: '78' },
    },
    {
      id: 3010,
      type: 'UdaAccount',
      subType: 'QuovoAccount',
      title: 'Harbor Bank savings',
      message: 'Sign in again to keep this account in sync',
      timeStamp: '2026-07-28T11:00:00',
      isNew: false,
      completion: 0,
      metadata: { action: 'action_required', connectionId: '79' },
    },
  ];
}

/**
 * Adam Reyes has to stay first, because createTimelineSeed cuts this list to its first entry for
 * user 1002. Owen Pratt stands for a member with no contact data at all.
 */
function team(): SeedTeamMember[] {
  return [
    {
      id: 2001,
      firstName: 'Adam',
      lastName: 'Reyes',
      title: 'Senior Wealth Advisor',
      phoneNumber: '(617) 555-0199',
      email: 'adam.reyes@example.com',
      location: '100 Federal Street, Boston, MA',
      externalLink: 'https://ostrel.example.com/team/adam-reyes',
      linkDisplayName: 'Book a meeting',
      showPhoneNumber: true,
      showEmail: true,
      showLocation: true,
      showExternalLink: true,
    },
    {
      id: 2002,
      firstName: 'Sofia',
      lastName: 'Brandt',
      displayName: 'Sofia Brandt, CFP',
      title: 'Financial Planner',
      phoneNumber: '617-555-0175',
      email: 'sofia.brandt@example.com',
      location: '',
      externalLink: '',
      showPhoneNumber: false,
      showEmail: true,
      showLocation: false,
      showExternalLink: false,
    },
    {
      id: 2003,
      firstName: 'Owen',
      lastName: 'Pratt',
      title: 'Client Service Associate',
      phoneNumber: '',
      email: '',
      location: '',
      externalLink: '',
      showPhoneNumber: false,
      showEmail: false,
      showLocation: false,
      showExternalLink: false,
    },
  ];
}

/** The household's third quarter as the book has it; amounts are in US dollars, as the labels say. */
export function quarterHighlights(book: Book, householdAccounts: readonly number[]) {
  // The same household and quarter go into both calculations below, so the return, value and
  // additions describe the same accounts over the same days.
  const household = accountsIn(book, householdAccounts);
  const quarter = { start: dayOf(QUARTER.start), end: dayOf(QUARTER.end) };
  const activity = activityOf(book, household, quarter);
  // Only the return is rounded here; the two amounts are passed on just as activityOf gives them.
  return [
    { ordinal: 1, metric: 'Performance', label: 'Return', value: round(periodReturnOf(household, quarter), 4) },
    { ordinal: 2, metric: 'MarketValue', label: 'Market value (USD)', value: activity.endingValue },
    { ordinal: 3, metric: 'NetAdditions', label: 'Net additions (USD)', value: activity.netAdditions },
  ];
}

/**
 * Every call makes new maps and lists, so changes to one seed's notifications or comments do not
 * reach another. The quarter's figures are computed once and frozen into a string, so later
 * changes to the book do not show. The text saying the portfolio grew is fixed and does not follow
 * the computed return.
 */
export function createTimelineSeed(book: Book, householdAccounts: readonly number[]): SeedTimeline {
  return {
    notifications: new Map([[1001, investorNotifications()]]),
    highlights: new Map([
      [
        3003,
        {
          notificationType: 'Highlights',
          subject: 'Your third quarter',
          shortMessage: '<p>Your portfolio <strong>grew</strong> this quarter.</p>',
          message: JSON.stringify({
            highlights: quarterHighlights(book, householdAccounts),
            closingMessage: '<p>Thank you for your trust. <a href="https://ostrel.example.com">Ostrel Capital</a></p>',
          }),
        },
      ],
    ]),
    posts: posts(),
    nextCommentId: 900,
    teams: new Map([[1001, team()], [1002, team().slice(0, 1)]]),
    // Only Li Chen has an unread announcement, so other people's journeys are not covered by it.
    mobileMessages: new Map([
      [
        1004,
        {
          mobileUserMessageId: 61,
          content: {
            title: 'New: your timeline',
            body: 'Your advisor now posts market letters and planning notes to your timeline.',
            buttonText: 'Show me',
            navigateTo: { route: 'Timeline' },
          },
        },
      ],
    ]),
    previews: {
      'http://ostrel.example.com/year-end': {
        title: 'Year-end planning guide',
        description: 'Steps to take before December 31',
        image: '',
      },
    },
  };
}
