/*
 * Searches the source tree for files that make requests, runs their action creators against a
 * recording dispatch and collects the transform and outcome action of each request found. Those
 * transforms are then fed a table of malformed answers, and the root reducer has to file the
 * results without a throw. A second group puts the same table through readers that are called
 * directly, and a last test checks that good list items survive beside bad ones.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { API_ACTION, CORE_API_ACTION, type CoreApiMarker, type FetchApiMarker } from '@/foundation/requests/requestMarkers';
import { rootReducer } from '@/app/store/rootReducer';
import { parseHighlights } from '@/notifications/openNotificationSagas';
import { mapVaultResponse, reportFiles } from '@/vault/vaultFolderBuilders';

// Every answer transform of the app, found where the request actions are made: each action is run once
// against a recording dispatch, the transform its marker carries is fed answers of the wrong shape, and what
// it gives is filed by the root reducer as the request's outcome would be.
const SOURCE = path.join(__dirname, '..');
/**
 * Tested against the source text, so a file that makes its requests through another wording is
 * never loaded. Without the g flag, test() keeps no position between files.
 */
const MAKES_REQUESTS = /(fetchActions|coreAsyncActions)\.create(Api|Portfolio)/;

/**
 * Walks the folders recursively and leaves test files out: loading one here would register its
 * tests inside this suite.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

type Marker = CoreApiMarker | FetchApiMarker;
type Outcome = (payload: unknown) => { type: string };
interface FoundRequest {
  name: string;
  /** The answer as the transform gives it (the answer itself without one). */
  transform: (response: unknown) => unknown;
  /** The outcome action that files a transformed answer. */
  outcome: (response: unknown) => { type: string };
}

/**
 * Runs the reducers on undefined, which makes each slice give its initial state. It serves both as
 * getState for the thunks and as the state an outcome is filed into.
 */
const initialState = () => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Loads the file and calls its exported request creators. Whatever dispatches no marker is passed
 * over, so an export is listed only once its request has been seen.
 */
function requestsOf(file: string): FoundRequest[] {
  const exports = require(file) as Record<string, unknown>;
  const found: FoundRequest[] = [];
  for (const [name, creator] of Object.entries(exports)) {
    // Request creators are recognised by the outcome actions attached to the function, "success"
    // in one family and "FETCHED" in the other.
    if (typeof creator !== 'function' || !('success' in creator || 'FETCHED' in creator)) continue;
    const markers: Marker[] = [];
    // Records request markers without sending them on, so no request leaves the test. Like a real
    // dispatch it returns the action.
    const dispatch = (action: unknown) => {
      const marker = action as Marker;
      if (marker?.type === CORE_API_ACTION || marker?.type === API_ACTION) markers.push(marker);
      return action;
    };
    try {
      const result = (creator as unknown as (payload: unknown) => unknown)({ cardId: 0 });
      // A creator that gives back no thunk dispatches nothing here, and so yields no request.
      const pending = typeof result === 'function' ? result(dispatch, initialState) : undefined;
      // The try block can't catch a later rejection, which would otherwise surface as an unhandled
      // one.
      (pending as Promise<unknown> | undefined)?.catch?.(() => undefined);
    } catch {
      // An action that cannot be made without its real payload has nothing to find here.
    }
    // Read straight after the call, so only what the thunk dispatched before its first await
    // counts, and of that only the first marker.
    const request = markers[0]?.payload;
    if (!request) continue;
    const statics = request.staticPayload ?? {};
    const transform = request.responseTransform;
    // The two marker families name their outcome action differently; the "in" check tells them
    // apart.
    const filed = ('fetchedAction' in request ? request.fetchedAction : request.successAction) as unknown as Outcome;
    found.push({
      name,
      // The static payload is merged beside the response for both the transform and the outcome
      // action, since either may need it.
      transform: (response) => (transform ? transform({ response, ...statics }, request.options) : response),
      outcome: (response) => filed({ response, ...statics }),
    });
  }
  return found;
}

const MANY = 3000;
/**
 * Puts one wrong value under many common field names, so that a transform reading, say, "items" or
 * "total" meets it instead of finding the field absent.
 */
const record = (value: unknown) => ({
  items: value,
  data: value,
  results: value,
  accounts: value,
  holdings: value,
  rows: value,
  children: value,
  values: value,
  list: value,
  total: value,
  count: value,
  name: value,
  id: value,
});
const wrongShapes: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', 'text'],
  ['a number', 42],
  ['true', true],
  ['an empty list', []],
  ['an empty record', {}],
  ['a list of nulls, texts and numbers', [null, 'x', 3, [], true]],
  ['a list of empty records', [{}, {}]],
  ['a record of nulls', record(null)],
  ['a record of texts', record('x')],
  ['a record of numbers', record(7)],
  ['a record of lists of nulls', record([null, null])],
  [`a list of ${MANY} empty records`, Array.from({ length: MANY }, () => ({}))],
  [`a record of ${MANY}-item lists`, record(Array.from({ length: MANY }, (_, i) => (i % 2 ? null : { id: i })))],
];

/**
 * Collected while the module loads, because describe.each needs its table before any test runs.
 * The relative path in front of the name tells apart equal exports of different files.
 */
const requests = sourceFiles(SOURCE)
  .filter((file) => MAKES_REQUESTS.test(readFileSync(file, 'utf8')))
  .flatMap((file) => requestsOf(file).map((each) => ({ ...each, name: `${path.relative(SOURCE, file)} ${each.name}` })));

describe('every answer transform and the slice that files it', () => {
  it('are all found, in every section that asks the servers', () => {
    // A floor against an empty search: with no requests found, the table below would prove
    // nothing.
    expect(requests.length).toBeGreaterThanOrEqual(45);
    const sections = new Set(requests.map((each) => each.name.split('/')[0]));
    expect([...sections].sort()).toEqual(expect.arrayContaining(['home', 'netWorth', 'portfolio', 'session', 'tasks', 'timeline']));
  });

  describe.each(requests.map((each) => [each.name, each] as const))('%s', (_name, request) => {
    it.each(wrongShapes)('takes %s without a throw', (_case, response) => {
      // A throw in the transform fails the test here, outside the expect that guards the reducer.
      const transformed = request.transform(response);
      expect(() => rootReducer(initialState(), request.outcome(transformed))).not.toThrow();
    });
  });
});

// Answers that workflows read themselves, outside the request families.
const readers: [string, (answer: unknown) => unknown][] = [
  ['the vault folder reader', mapVaultResponse],
  ['the vault report reader', (answer) => reportFiles(answer, 'report')],
  ['the vault statement reader', (answer) => reportFiles(answer, 'statement')],
  ['the highlights reader', (answer) => parseHighlights(typeof answer === 'string' ? answer : JSON.stringify(answer))],
];

describe.each(readers)('%s', (_name, read) => {
  it.each(wrongShapes)('takes %s without a throw', (_case, answer) => {
    expect(() => read(answer)).not.toThrow();
  });
});

it('keeps the good items of a list beside items of the wrong shape', () => {
  // Both readers must drop null, texts, numbers and lists around this record and still give its
  // name.
  const good = { id: 7, name: 'Tax return.pdf', type: 'File', accessTypes: 'all' };
  expect(mapVaultResponse([null, 'x', good, 3, []]).map((item) => item.name)).toEqual(['Tax return.pdf']);
  expect(reportFiles([good, null, 'x'], 'report').map((item) => item.name)).toEqual(['Tax return.pdf']);
});
