// Lays an HTML fragment out as the app's own text and views, at a given width. The fragment is
// first read into the safe tree of ./safeHtml, so what is drawn is only ever plain text in the
// styles below; a link opens through the system's address opener, outside the app.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { openAddress } from '../addressOpener';
import { BaseText } from '../typography/BaseText';
import { MEDIUM_FONT_FAMILY } from '../typography/fontFamilies';
import { isBlockTag, readSafeHtml, type BlockTag, type InlineTag, type SafeNode } from './safeHtml';

export interface HtmlViewProps {
  /** The fragment; anything that is not text draws nothing. */
  html: unknown;
  /** The width the content is laid out at, at most: a narrower frame narrows it. */
  contentWidth: number;
  testID?: string;
}

const LINK_BLUE = '#1565C0';

type ElementNode = Extract<SafeNode, { kind: 'element' }>;

function isBlock(node: SafeNode): node is ElementNode & { tag: BlockTag } {
  return node.kind === 'element' && isBlockTag(node.tag);
}

/** Runs of blanks and line ends read as one blank, as a browser reads them (except in <pre>). */
function collapse(text: string, keepBlanks: boolean): string {
  return keepBlanks ? text : text.replace(/\s+/g, ' ');
}

function Inline({ node, pre }: { node: SafeNode; pre: boolean }): ReactNode {
  if (node.kind === 'text') return collapse(node.text, pre);
  if (node.kind === 'break') return '\n';
  const children = node.children.map((child, i) => <Inline key={i} node={child} pre={pre} />);
  if (node.tag === 'a' && node.href !== undefined) {
    const href = node.href;
    return (
      <BaseText
        accessibilityRole="link"
        style={inlineStyles.a}
        onPress={() => void openAddress(href)}
      >
        {children}
      </BaseText>
    );
  }
  const style = isBlockTag(node.tag) ? undefined : inlineStyles[node.tag as InlineTag];
  return <BaseText style={style}>{children}</BaseText>;
}

function plainText(nodes: readonly SafeNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? node.text : node.kind === 'break' ? '\n' : plainText(node.children),
    )
    .join('');
}

/** One line of text made of inline parts; nothing when it holds only blanks. */
function TextRun({ nodes, pre, style }: { nodes: SafeNode[]; pre: boolean; style?: TextStyle }) {
  if (!pre && plainText(nodes).trim() === '') return null;
  return (
    <BaseText style={[styles.text, style]}>
      {nodes.map((node, i) => (
        <Inline key={i} node={node} pre={pre} />
      ))}
    </BaseText>
  );
}

function listMarker(parent: BlockTag | undefined, index: number): string {
  return parent === 'ol' ? `${index + 1}.` : '\u2022';
}

/** Block children in order; the inline parts between two blocks form one text run. */
function Blocks({
  nodes,
  pre = false,
  textStyle,
  parent,
}: {
  nodes: readonly SafeNode[];
  pre?: boolean;
  textStyle?: TextStyle;
  parent?: BlockTag;
}): ReactNode {
  const drawn: ReactNode[] = [];
  let run: SafeNode[] = [];
  let items = 0;
  const endRun = () => {
    if (run.length === 0) return;
    drawn.push(<TextRun key={`t${drawn.length}`} nodes={run} pre={pre} style={textStyle} />);
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const key = `b${drawn.length}`;
    if (node.tag === 'hr') {
      drawn.push(<View key={key} style={styles.hr} />);
    } else if (node.tag === 'li') {
      drawn.push(
        <View key={key} style={styles.li}>
          <BaseText style={[styles.text, textStyle, styles.marker]}>
            {listMarker(parent, items++)}
          </BaseText>
          <View style={styles.liBody}>
            <Blocks nodes={node.children} pre={pre} textStyle={textStyle} parent="li" />
          </View>
        </View>,
      );
    } else {
      drawn.push(
        <View key={key} style={blockStyles[node.tag]}>
          <Blocks
            nodes={node.children}
            pre={pre || node.tag === 'pre'}
            textStyle={headingStyles[node.tag] ?? (node.tag === 'pre' ? styles.pre : textStyle)}
            parent={node.tag}
          />
        </View>,
      );
    }
  }
  endRun();
  return drawn;
}

export function HtmlView({ html, contentWidth, testID }: HtmlViewProps) {
  return (
    <View style={[styles.root, { maxWidth: contentWidth }]} testID={testID}>
      <Blocks nodes={readSafeHtml(html)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 14, lineHeight: 20, color: '#212121' },
  pre: { fontFamily: 'monospace', fontSize: 13 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#9e9e9e', marginVertical: 8 },
  li: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 22 },
  liBody: { flex: 1 },
});

const bold: TextStyle = { fontFamily: MEDIUM_FONT_FAMILY, fontWeight: '500' };

const inlineStyles: Readonly<Record<InlineTag, TextStyle | undefined>> = {
  a: { color: LINK_BLUE, textDecorationLine: 'underline' },
  b: bold,
  strong: bold,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  code: { fontFamily: 'monospace' },
  span: undefined,
};

const blockStyles: Readonly<Record<BlockTag, ViewStyle | undefined>> = {
  p: { marginBottom: 8 },
  div: undefined,
  h1: { marginBottom: 8 },
  h2: { marginBottom: 8 },
  h3: { marginBottom: 6 },
  h4: { marginBottom: 6 },
  h5: { marginBottom: 4 },
  h6: { marginBottom: 4 },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  li: undefined,
  blockquote: { borderLeftWidth: 3, borderLeftColor: '#bdbdbd', paddingLeft: 10, marginBottom: 8 },
  pre: { marginBottom: 8 },
  hr: undefined,
  table: { marginBottom: 8 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 2 },
  th: { flex: 1, padding: 2 },
};

const headingStyles: Partial<Record<BlockTag, TextStyle>> = {
  h1: { ...bold, fontSize: 22, lineHeight: 28 },
  h2: { ...bold, fontSize: 19, lineHeight: 25 },
  h3: { ...bold, fontSize: 17, lineHeight: 23 },
  h4: { ...bold, fontSize: 15, lineHeight: 21 },
  h5: { ...bold, fontSize: 14, lineHeight: 20 },
  h6: { ...bold, fontSize: 13, lineHeight: 19 },
  th: bold,
};
