import { frameHistory, type HistoryLike, type NavigationLike } from './frameHistory';

// A browser's joint history seen from the app: the frame's navigations grow it without touching the app's own
// entries, which only the Navigation API lists.
function browser({ navigationApi = true } = {}) {
  const app = { index: 0, entries: 1 };
  const steps: number[] = [];
  let length = 1;
  const history: HistoryLike = {
    get length() {
      return length;
    },
    go: (delta) => steps.push(delta),
  };
  const navigation: NavigationLike = {
    get currentEntry() {
      return { index: app.index };
    },
    entries: () => Array.from({ length: app.entries }),
  };
  return {
    history,
    navigation: navigationApi ? navigation : undefined,
    steps,
    framePushes: () => (length += 1),
    appPushes: () => ((length += 1), (app.index += 1), (app.entries += 1)),
    appGoesBack: () => (app.index -= 1),
  };
}

describe('the login frame\'s history entries', () => {
  it.each([
    ['a redirect that replaced', [], []],
    ['one pushed redirect', ['frame'], [-1]],
    ['a form post and a redirect', ['frame', 'frame'], [-2]],
    ['an app screen pushed after the frame\'s entry', ['frame', 'app'], []],
    ['an app screen pushed and left with Back', ['app', 'back', 'frame'], []],
  ])('are taken back once the frame is gone, only while the newest: %s', (_, moves, steps) => {
    const page = browser();
    const frame = frameHistory(page.history, page.navigation);
    frame.loaded();
    for (const move of moves) {
      if (move === 'frame') page.framePushes();
      else if (move === 'app') page.appPushes();
      else page.appGoesBack();
      frame.loaded();
    }
    frame.forget();
    frame.forget();
    expect(page.steps).toEqual(steps);
  });

  it('are left alone where the browser cannot tell them from the app\'s', () => {
    const page = browser({ navigationApi: false });
    const frame = frameHistory(page.history, page.navigation);
    frame.loaded();
    page.framePushes();
    frame.forget();
    expect(page.steps).toEqual([]);
  });

  it('count from the frame\'s first load, as a new frame adds none', () => {
    const page = browser();
    page.framePushes();
    const frame = frameHistory(page.history, page.navigation);
    frame.loaded();
    page.framePushes();
    frame.forget();
    expect(page.steps).toEqual([-1]);
  });
});
