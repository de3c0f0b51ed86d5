/*
 * Parses markup into a tree and draws that tree as native views and texts. One walker stacks block
 * elements in views and gathers the inline nodes between them into paragraphs, and a second turns
 * those inline nodes into nested text. Control passes from the block walker to the inline one and
 * never back, so a block element inside an inline one is drawn as part of the line.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { externalLinks } from '@/platform/externalLinks';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { parseMarkup, type MarkupNode } from './markupTree';

export interface MarkupTextProps {
  html: unknown;
  /** The base text style: font, size, weight and colour. */
  baseStyle: TextStyle;
  testID?: string;
}

/**
 * A tag not listed here is treated as inline. That includes td and th, so the cells of a table row
 * join one run of text.
 */
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'table', 'tr']);

/**
 * A tag with no entry yields undefined: its text is still drawn, without any styling added for the
 * tag.
 */
const inlineStyle = (tag: string): TextStyle | undefined => {
  switch (tag) {
    case 'strong':
    case 'b':
    case 'th':
      return { fontWeight: 'bold' };
    case 'em':
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
    case 'strike':
      return { textDecorationLine: 'line-through' };
    case 'code':
      return { fontFamily: 'monospace' };
    default:
      return undefined;
  }
};

const isBlock = (node: MarkupNode) => node.kind === 'element' && BLOCKS.has(node.tag);

/** Server markup drawn with the app's own text views: no script, no injected markup. */
export function MarkupText({ html, baseStyle, testID }: MarkupTextProps) {
  const styles = useThemedStyles(sheet);
  const inline = (node: MarkupNode, key: number): ReactNode => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = node.children.map(inline);
    if (node.tag === 'a') {
      // The constant keeps the type narrowed to a string inside the press handler. A link without
      // an href keeps the link style but has no press handler and no link role.
      const href = node.href;
      return (
        <UnscaledText key={key} style={styles.link} onPress={href ? () => void externalLinks.open(href) : undefined} accessibilityRole={href ? 'link' : undefined}>
          {children}
        </UnscaledText>
      );
    }
    return (
      <UnscaledText key={key} style={inlineStyle(node.tag)}>
        {children}
      </UnscaledText>
    );
  };
  // Runs of inline content become one paragraph; block elements stack.
  const blocks = (nodes: MarkupNode[], ordered?: boolean): ReactNode[] => {
    const drawn: ReactNode[] = [];
    let run: MarkupNode[] = [];
    // Counts the li elements of this call only, so a nested list starts again at 1.
    let item = 0;
    // A run of nothing but whitespace, such as the line break between two list items, is dropped
    // instead of drawn as an empty paragraph. The run is emptied in either case, so its nodes
    // cannot show up again later.
    const flush = () => {
      if (run.some((node) => node.kind !== 'text' || node.text.trim() !== '')) {
        drawn.push(
          <UnscaledText key={`t${drawn.length}`} style={baseStyle}>
            {run.map(inline)}
          </UnscaledText>,
        );
      }
      run = [];
    };
    for (const node of nodes) {
      if (!isBlock(node)) {
        run.push(node);
        continue;
      }
      // Draws the pending text before the block to keep the source order: 'a<p>b</p>c' gives a
      // paragraph, a block and another paragraph.
      flush();
      // Only elements get this far; isBlock returns a plain boolean, so this check is what narrows
      // the type for the code below.
      if (node.kind !== 'element') continue;
      const key = `b${drawn.length}`;
      if (node.tag === 'hr') drawn.push(<View key={key} style={styles.rule} />);
      else if (node.tag === 'ul' || node.tag === 'ol') drawn.push(<View key={key} style={styles.list}>{blocks(node.children, node.tag === 'ol')}</View>);
      else if (node.tag === 'li') {
        // The ordered flag reaches a list's direct children only, so an li that sits outside a
        // list gets a bullet.
        item += 1;
        drawn.push(
          <View key={key} style={styles.item}>
            <UnscaledText style={baseStyle}>{ordered ? `${item}.` : '•'}</UnscaledText>
            <View style={styles.itemBody}>{blocks(node.children)}</View>
          </View>,
        );
      } else {
        // A heading's children go straight to the inline walker, because the block walker would
        // draw them in the base style and lose the heading's size and weight.
        const heading = /^h[1-6]$/.test(node.tag) ? styles.heading : undefined;
        drawn.push(
          <View key={key} style={[styles.block, node.tag === 'blockquote' ? styles.quote : undefined, node.tag === 'tr' ? styles.row : undefined]}>
            {heading ? (
              <UnscaledText style={[baseStyle, heading]}>{node.children.map(inline)}</UnscaledText>
            ) : (
              <Fragment>{blocks(node.children)}</Fragment>
            )}
          </View>,
        );
      }
    }
    // Draws the text that follows the last block, or all of it when there was no block.
    flush();
    return drawn;
  };
  return <View testID={testID}>{blocks(parseMarkup(html))}</View>;
}

const sheet = ThemedStyleSheet.create({
  link: { color: '$THEME_SECONDARY_300', textDecorationLine: 'underline' },
  block: { marginBottom: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: '$NEUTRAL_300', paddingLeft: 10 },
  row: { flexDirection: 'row' },
  heading: { fontWeight: 'bold', fontSize: '$FONT_SIZE_LARGE' },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1, marginLeft: 6 },
  rule: { height: 1, backgroundColor: '$NEUTRAL_300', marginVertical: 8 },
});
