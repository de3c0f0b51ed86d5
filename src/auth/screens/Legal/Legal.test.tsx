/*
 * Renders the connected legal screen over a store and checks three things: the page it hands to
 * the markup view, the answers it dispatches and the links it lets out of the app. A test fills
 * the store through `prepare`, renders, and then reads either the page string or the recorded
 * actions. Link taps are simulated by calling the callback that the fake markup view was given, so
 * no web page has to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { disclaimerFetched, termsFetched } from '@/foundation/app/appSlice';
import { externalLinks } from '@/platform/externalLinks/fake';
import { markupView } from '@/platform/markupView/fake';

import type { AppStore } from '@/foundation/store/storeTypes';
import { renderFirstScreen } from '@test/renderScreen';
import { Legal, type LegalParams } from './index';

/**
 * The script element is here to be dropped: the first test fails if either its tag name or its
 * `steal()` body is still in the page.
 */
const TERMS = '<h3>Terms of Use</h3><p>Use the portal only for your own accounts.</p><script>steal()</script>';

function renderLegal(params: LegalParams, prepare?: (store: AppStore) => void) {
  return renderFirstScreen(Legal, { name: 'Legal', params, workflows: [], prepare });
}

const shownDocument = () => screen.getByTestId('markup-document').props.children as string;
/**
 * Filters on the literal action type, so other dispatched actions do not disturb the count of
 * answers.
 */
const answers = (actions: { type: string }[]) => actions.filter((action) => action.type === 'sagas/app/ACCEPT_TERMS');

describe('Legal screen', () => {
  it('shows the terms the sign-in fetched, without their script', () => {
    renderLegal({ type: 'terms' }, (store) => store.dispatch(termsFetched(TERMS)));
    expect(shownDocument()).toContain('<p>Use the portal only for your own accounts.</p>');
    expect(shownDocument()).not.toMatch(/script|steal/);
  });

  it('shows the built-in data-use statement whether or not anything was fetched', () => {
    renderLegal({ type: 'dataUse' });
    expect(shownDocument()).toContain('<h5>Summary:');
    // Pins the number of section headings in the built-in statement; adding or removing a section
    // there means changing this number.
    expect(shownDocument().match(/<h4>/g)).toHaveLength(10);
    expect(shownDocument()).toContain('href="mailto:privacy@zelquist.example.com"');
  });

  it.each([
    ['the disclaimer', { type: 'disclaimer' }, '<p>Past performance is no guarantee.</p>'],
    ['an unknown type', { type: 'other' }, ''],
  ])('shows %s', (_case, params, body) => {
    // The disclaimer is in the store for both rows, so the second row shows that an unknown type
    // gives an empty body and does not fall back to a loaded text.
    renderLegal(params, (store) => store.dispatch(disclaimerFetched('<p>Past performance is no guarantee.</p>')));
    expect(shownDocument()).toContain(`<body>${body}</body>`);
  });

  it('shows an empty page for a document that was not loaded', () => {
    renderLegal({ type: 'terms' });
    expect(shownDocument()).toContain('<body></body>');
  });

  it('offers no answers when read from the settings', () => {
    renderLegal({ type: 'terms' });
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([
    ['Accept', true],
    ['Cancel', false],
  ])('in accept mode "%s" answers the terms with %s, once per press', (label, accepted) => {
    const { actions } = renderLegal({ type: 'terms', needsAccept: true }, (store) => store.dispatch(termsFetched(TERMS)));
    fireEvent.press(screen.getByText(label));
    expect(answers(actions)).toEqual([{ type: 'sagas/app/ACCEPT_TERMS', payload: accepted }]);
    fireEvent.press(screen.getByText(label));
    // The second press dispatches a second answer, because the screen does not lock its buttons
    // after the first.
    expect(answers(actions)).toHaveLength(2);
  });

  it('opens tapped links outside the app, and only those the app may open', () => {
    renderLegal({ type: 'dataUse' });
    markupView.shown!.onOpenLink('mailto:privacy@zelquist.example.com');
    markupView.shown!.onOpenLink('javascript:alert(1)');
    expect(externalLinks.opened).toEqual(['mailto:privacy@zelquist.example.com']);
  });
});
