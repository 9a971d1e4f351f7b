// Small builders of rich-text documents, for tests of the screens that draw them.
import { BLOCKS, INLINES, type Block, type Inline, type MARKS, type Text } from '@contentful/rich-text-types';
import type { ContentfulAsset, RichTextDocument, VideoEntry } from '@/services/content';

/**
 * What a builder takes as a child: any block, inline or text node. Only block, paragraph and the
 * inlines helper also accept bare strings.
 */
type Child = Block | Inline | Text;

/**
 * Marks keep the order given, and drawText wraps in that order, so the last mark ends up
 * outermost.
 */
export const text = (value: string, ...marks: MARKS[]): Text => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});

/**
 * The cast turns off checking of content and data against the node type, so a test can also build
 * incomplete nodes.
 */
const node = <T extends BLOCKS | INLINES>(nodeType: T, content: Child[], data: Record<string, unknown> = {}) =>
  ({ nodeType, content, data }) as unknown as Block | Inline;

/**
 * A bare string becomes an unmarked text node; a node passes through unchanged.
 */
const inlines = (children: (Child | string)[]): Child[] =>
  children.map((child) => (typeof child === 'string' ? text(child) : child));

export const doc = (...content: Child[]): RichTextDocument =>
  ({ nodeType: BLOCKS.DOCUMENT, content, data: {} }) as unknown as RichTextDocument;

export const block = (type: BLOCKS, ...children: (Child | string)[]) => node(type, inlines(children));
export const paragraph = (...children: (Child | string)[]) => block(BLOCKS.PARAGRAPH, ...children);
/**
 * Takes nodes only: words for an item go into a paragraph first.
 */
export const listItem = (...blocks: Child[]) => node(BLOCKS.LIST_ITEM, blocks);
export const list = (type: BLOCKS.UL_LIST | BLOCKS.OL_LIST, ...items: Child[]) => node(type, items);

export const hyperlink = (uri: string, label: string) => node(INLINES.HYPERLINK, [text(label)], { uri });

/** A link to an entry of the given content type. */
export const entryLink = (contentType: string, id: string, label: string) =>
  node(INLINES.ENTRY_HYPERLINK, [text(label)], { target: { sys: { id, contentType: { sys: { id: contentType } } } } });

export const asset = (id: string, url = `//assets.example/${id}.jpg`): ContentfulAsset => ({
  sys: { id },
  fields: { title: id, file: { url, details: { image: { width: 1200, height: 800 } } } },
});

/**
 * Without a url or a duration the key is left out altogether, not set to undefined. The thumbnail
 * is always there.
 */
export const videoEntry = (id: string, { url, duration }: { url?: string; duration?: string } = {}): VideoEntry => ({
  sys: { id, contentType: { sys: { id: 'video' } } },
  fields: {
    thumbnail: asset(`${id}-thumb`),
    ...(url ? { video: asset(`${id}-file`, url) } : {}),
    ...(duration ? { duration } : {}),
  },
});

/**
 * Without a target, data stays empty, which gives a node that points at no entry.
 */
export const embeddedEntry = (target: unknown) => node(BLOCKS.EMBEDDED_ENTRY, [], target ? { target } : {});
export const embeddedAsset = (target?: ContentfulAsset) => node(BLOCKS.EMBEDDED_ASSET, [], target ? { target } : {});
