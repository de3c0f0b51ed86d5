/*
 * Runs the toast saga in a store under fake timers and checks what the acknowledgment state shows
 * and when. Each test starts its own store through `start`, dispatches messages, moves the clock
 * on, then reads the result from `shown` or from the state itself.
 */
import { configureStore } from '@/app/store/configureStore';
import { nuke } from '@/foundation/store/nuke';

import { acknowledgmentWatchers } from './acknowledgmentSagas';
import { showMessage } from './acknowledgmentSlice';

describe('acknowledgment toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start() {
    const store = configureStore(acknowledgmentWatchers);
    const shown: { at: number; bold: unknown }[] = [];
    let wasShown = false;
    store.subscribe(() => {
      const { isShown, boldMessage } = store.getState().acknowledgment;
      // Records only the change from hidden to shown, so a toast counts once however often the
      // store notifies; two toasts with no hide between them would count as one.
      if (isShown && !wasShown) shown.push({ at: Date.now() - t0, bold: boldMessage });
      wasShown = isShown;
    });
    // Set after subscribing but before the tests dispatch anything, which is when the subscriber
    // first needs it.
    const t0 = Date.now();
    return { store, shown };
  }

  it('shows a burst one after another, 2500 ms apart, none merged or skipped', async () => {
    const { store, shown } = start();
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) store.dispatch(showMessage({ boldMessage: name, dimMessage: 'Deleted' }));
    await jest.advanceTimersByTimeAsync(8000);
    expect(shown).toEqual([
      { at: 0, bold: 'a.pdf' },
      { at: 2500, bold: 'b.pdf' },
      { at: 5000, bold: 'c.pdf' },
    ]);
  });

  it('hides after 2000 ms and keeps the texts for the fade-out', async () => {
    const { store } = start();
    store.dispatch(showMessage({ boldMessage: 'Statement.pdf', dimMessage: 'Uploaded', iconType: 'upload' }));
    await jest.advanceTimersByTimeAsync(1999);
    expect(store.getState().acknowledgment.isShown).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().acknowledgment).toEqual({
      isShown: false,
      boldMessage: 'Statement.pdf',
      dimMessage: 'Uploaded',
      iconType: 'upload',
    });
  });

  it('drops the toasts still queued when the session is reset', async () => {
    const { store, shown } = start();
    store.dispatch(showMessage({ boldMessage: 'first' }));
    store.dispatch(showMessage({ boldMessage: 'for the previous user' }));
    // `first` has already left the queue to be shown, so the reset empties out only the second
    // message.
    store.dispatch(nuke());
    store.dispatch(showMessage({ boldMessage: 'after' }));
    await jest.advanceTimersByTimeAsync(8000);
    expect(shown.map((s) => s.bold)).toEqual(['first', 'after']);
    expect(store.getState().acknowledgment.dimMessage).toBeUndefined();
  });
});
