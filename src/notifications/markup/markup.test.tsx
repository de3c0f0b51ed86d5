/*
 * Checks server markup at each stage: the parsed tree, the plain text and HTML made from it or for
 * it, and the drawn components up to the details screen. The link test reads the opened addresses
 * from a fake, so a press can be verified by what it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';

import { NotificationDetailsView } from '../screens/NotificationDetails/NotificationDetailsView';
import { markdownToHtml, markupToPlainText, parseMarkup } from './markupTree';
import { MarkupText } from './MarkupText';

describe('server markup', () => {
  it('keeps text and known elements, drops scripts, handlers and unsafe links', () => {
    // The rejected link stays in the tree with its text but without an href, and the accepted one
    // has the spaces around its address trimmed. The script and style elements vanish together
    // with their contents.
    const tree = parseMarkup('<p onclick="x()">Hi <a href="javascript:alert(1)">bad</a> <a href=" https://ok.example.com ">ok</a></p><script>steal()</script><style>p{}</style>');
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Hi ' },
          { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'bad' }] },
          { kind: 'text', text: ' ' },
          { kind: 'element', tag: 'a', href: 'https://ok.example.com', children: [{ kind: 'text', text: 'ok' }] },
        ],
      },
    ]);
  });

  // At 50,000 levels, a walk that recursed once per level could exhaust the call stack. The cases
  // vary whether and where tags close, and the last one also expects a deeply nested script to
  // leave no text behind.
  it.each([
    ['tags never closed', `${'<b>'.repeat(50_000)}deep`],
    ['tags closed at the end', `${'<div>'.repeat(50_000)}deep${'</div>'.repeat(50_000)}`],
    ['a script past any depth', `${'<span>'.repeat(50_000)}<script>steal()</script>deep`],
  ])('reads markup nested far deeper than any message as its text: %s', (_case, markup) => {
    expect(markupToPlainText(markup)).toBe('deep');
  });

  it('keeps raw markup of a broadcast as text', () => {
    // The Markdown is still formatted while the raw tag has its angle brackets escaped; the
    // newline at the end belongs to the expected output.
    expect(markdownToHtml('**Hi** <img src=x onerror=alert(1)>')).toBe('<p><strong>Hi</strong> &lt;img src=x onerror=alert(1)&gt;</p>\n');
  });

  it('draws emphasis and opens only safe links', () => {
    // Runs the whole path from Markdown through HTML and the tree to drawn text.
    render(<MarkupText html={markdownToHtml('A **bold** move, see [site](https://firm.example.com) or [x](javascript:alert(1))')} baseStyle={{}} />);
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    fireEvent.press(screen.getByText('site'));
    // The whole array is compared, so an additional opened address would fail the test as well.
    expect(externalLinks.opened).toEqual(['https://firm.example.com']);
  });
});

describe('the details screen', () => {
  // Null details are expected to show the loader, while a Document gets a message in place of its
  // content.
  it.each([
    [null, 'loader'],
    [{ type: 'Document', title: 'x' }, 'Unable to display this notification'],
  ])('shows %o as %s', (details, shown) => {
    render(<NotificationDetailsView details={details} />);
    // The loader is found by its test id, the other case by its visible text.
    expect(shown === 'loader' ? screen.getByTestId('loader') : screen.getByText(shown)).toBeTruthy();
  });

  it('shows a broadcast title and its Markdown formatted', () => {
    render(<NotificationDetailsView details={{ type: 'Broadcast', title: 'Office closed', message: 'We are *closed* Monday' }} />);
    expect(screen.getByText('Office closed')).toBeTruthy();
    expect(screen.getByText('closed')).toHaveStyle({ fontStyle: 'italic' });
  });

  // The third row is labelled 'Performance' but has the metric 'Accounts', so it must come out as
  // a plain number: the metric decides the format, not the label.
  it('formats performance measures as percentages, others as numbers, with separators between rows only', () => {
    render(
      <NotificationDetailsView
        details={{
          type: 'Highlights',
          title: 'Your quarter',
          message: '<p>Summary</p>',
          metadata: {
            highlights: [
              { ordinal: 1, metric: 'Performance', label: 'Return', value: 0.052 },
              { ordinal: 2, metric: 'PerformanceNOF', label: 'Performance', value: 0.1 },
              { ordinal: 3, metric: 'Accounts', label: 'Performance', value: 1234 },
            ],
            closingMessage: '<p>Thank you</p>',
          },
        }}
      />,
    );
    // 0.052 is 5.2 percent and is shown rounded to a whole number, 5%.
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    // Three rows have two gaps between them, so a third separator would mean one was drawn at an
    // edge.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(2);
    expect(screen.getByText('Thank you')).toBeTruthy();
  });
});
