/*
 * Turns the seed's strings into a rich text document in two layers. The block layer matches the
 * start of each string to pick a heading, list, quote, rule or embed, and whatever matches nothing
 * becomes a paragraph. The text inside a block then goes to the inline layer, which splits it into
 * marked text and links. The one thing carried from string to string is the open list, so the
 * order of the strings matters.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';

/**
 * The seed writes rich text in a small markup, one block per string, and this turns it into the
 * document model of the delivery API:
 *   "# Title", "## Subtitle", "### Small heading", "- item", "1. item", "> quote", "---",
 *   "[[video:ENTRY_ID]]", "[[entry:ENTRY_ID]]", "[[asset:ASSET_ID]]", anything else a paragraph.
 * Inline: **bold**, *italic*, __underline__, `code`, [text](https://…), [text](entry:ID), [text](asset:ID).
 */
export interface RichNode {
  nodeType: string;
  data: Record<string, unknown>;
  /**
   * Set on block and inline nodes; a text node has `value` and `marks` instead.
   */
  content?: RichNode[];
  value?: string;
  marks?: { type: string }[];
}

const link = (linkType: 'Entry' | 'Asset', id: string) => ({ sys: { id, type: 'Link', linkType } });
const text = (value: string, marks: string[] = []): RichNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});

/**
 * The outer capture group makes split() keep the tokens: "a **b** c" gives "a ", "**b**" and " c".
 * The text inside a token is not split again, so marks do not nest.
 */
const INLINE_TOKEN = /(\*\*[^*]+\*\*|\*[^*]+\*|__[^_]+__|`[^`]+`|\[[^\]]+\]\([^)\s]+\))/;

export function inline(source: string): RichNode[] {
  const out: RichNode[] = [];
  for (const part of source.split(INLINE_TOKEN)) {
    // split() yields empty strings where a token starts or ends the source or touches another
    // token.
    if (!part) continue;
    let m: RegExpExecArray | null;
    if ((m = /^\*\*([^*]+)\*\*$/.exec(part))) out.push(text(m[1]!, [MARKS.BOLD]));
    else if ((m = /^\*([^*]+)\*$/.exec(part))) out.push(text(m[1]!, [MARKS.ITALIC]));
    else if ((m = /^__([^_]+)__$/.exec(part))) out.push(text(m[1]!, [MARKS.UNDERLINE]));
    else if ((m = /^`([^`]+)`$/.exec(part))) out.push(text(m[1]!, [MARKS.CODE]));
    else if ((m = /^\[([^\]]+)\]\(([^)\s]+)\)$/.exec(part))) {
      const [, label, target] = m as unknown as [string, string, string];
      const content = [text(label)];
      let node: RichNode;
      if (target.startsWith('entry:')) {
        // slice(6) drops the "entry:" prefix; "asset:" below has the same length.
        node = { nodeType: INLINES.ENTRY_HYPERLINK, data: { target: link('Entry', target.slice(6)) }, content };
      } else if (target.startsWith('asset:')) {
        node = { nodeType: INLINES.ASSET_HYPERLINK, data: { target: link('Asset', target.slice(6)) }, content };
      } else {
        node = { nodeType: INLINES.HYPERLINK, data: { uri: target }, content };
      }
      // The editor keeps a text node on each side of an inline node.
      if (out.length === 0 || out[out.length - 1]!.nodeType !== 'text') out.push(text(''));
      out.push(node, text(''));
    } else out.push(text(part));
  }
  // An empty source still gives one text node, so a paragraph or heading has a child even then.
  if (out.length === 0) out.push(text(''));
  return out;
}

const paragraph = (source: string): RichNode => ({ nodeType: BLOCKS.PARAGRAPH, data: {}, content: inline(source) });

export function richText(blocks: readonly string[]): RichNode {
  const content: RichNode[] = [];
  // The list that further items join, or null when the previous block was not an item.
  let list: RichNode | null = null;
  for (const block of blocks) {
    const bullet = /^- (.*)$/.exec(block);
    const numbered = /^\d+\. (.*)$/.exec(block);
    const listType = bullet ? BLOCKS.UL_LIST : numbered ? BLOCKS.OL_LIST : null;
    if (listType) {
      // A change of list type opens a new list: "1. a", "2. b", "- c" gives an ordered list of two
      // items and a bullet list of one. The written numbers are not kept.
      if (!list || list.nodeType !== listType) {
        list = { nodeType: listType, data: {}, content: [] };
        content.push(list);
      }
      list.content!.push({ nodeType: BLOCKS.LIST_ITEM, data: {}, content: [paragraph((bullet ?? numbered)![1]!)] });
      continue;
    }
    // Any other block, an empty string included, ends the list, so a later item starts a new one.
    list = null;
    let m: RegExpExecArray | null;
    if ((m = /^(#{1,6}) (.*)$/.exec(block))) {
      const level = m[1]!.length as 1 | 2 | 3 | 4 | 5 | 6;
      content.push({ nodeType: `heading-${level}`, data: {}, content: inline(m[2]!) });
    } else if ((m = /^> (.*)$/.exec(block))) {
      content.push({ nodeType: BLOCKS.QUOTE, data: {}, content: [paragraph(m[1]!)] });
    } else if (block === '---') {
      content.push({ nodeType: BLOCKS.HR, data: {}, content: [] });
    } else if ((m = /^\[\[(video|entry):([A-Za-z0-9_-]+)\]\]$/.exec(block))) {
      content.push({ nodeType: BLOCKS.EMBEDDED_ENTRY, data: { target: link('Entry', m[2]!) }, content: [] });
    } else if ((m = /^\[\[asset:([A-Za-z0-9_-]+)\]\]$/.exec(block))) {
      content.push({ nodeType: BLOCKS.EMBEDDED_ASSET, data: { target: link('Asset', m[1]!) }, content: [] });
    } else {
      // Near misses end up here as plain text, such as "#Title" without the space.
      content.push(paragraph(block));
    }
  }
  return { nodeType: BLOCKS.DOCUMENT, data: {}, content };
}
