import type { ReactNode } from 'react';
import { BLOCKS, INLINES, MARKS, type Block, type Inline } from '@contentful/rich-text-types';
import type { ContentfulAsset, VideoEntry } from '@/services/content';
import { Text } from '@/shared/components/Text';
import { AssetBlock, Quote, TextBlock } from './blocks';
import { BULLET, TextBlockKind } from './constants';
import { EntryLink, Hyperlink } from './links';
import { drawChildren, drawNode } from './renderRichText';
import { BoldText, Bullet, BulletBlock, BulletRow, BulletText, Column, ItalicText } from './styles';
import type { NodeRenderer, RichTextHooks, RichTextRenderOptions } from './types';
import { VideoEntryBlock } from './VideoEntryBlock';

const textBlock =
  (kind: TextBlockKind): NodeRenderer =>
  (_node, children) => <TextBlock kind={kind}>{children}</TextBlock>;

const column: NodeRenderer = (_node, children) => <Column>{children}</Column>;

// Blocks whose content is inline: a bullet sets it as its own text.
const TEXT_BLOCKS: ReadonlySet<string> = new Set([
  BLOCKS.PARAGRAPH,
  BLOCKS.HEADING_1,
  BLOCKS.HEADING_2,
  BLOCKS.HEADING_3,
  BLOCKS.HEADING_4,
  BLOCKS.HEADING_5,
  BLOCKS.HEADING_6,
]);

const blocksOf = (node: Block | Inline): (Block | Inline)[] =>
  Array.isArray(node.content)
    ? (node.content as (Block | Inline | { nodeType: 'text' })[]).filter(
        (child): child is Block | Inline => child.nodeType !== 'text',
      )
    : [];

/** A bullet and the item's first block; further blocks of an item are left out. */
const bulletItem = (item: Block | Inline, options: RichTextRenderOptions): ReactNode => {
  const [first] = blocksOf(item);
  if (!first) return <Column />;
  const body = TEXT_BLOCKS.has(first.nodeType) ? (
    <BulletText>{drawChildren(first, options)}</BulletText>
  ) : (
    <BulletBlock>{drawNode(first, options)}</BulletBlock>
  );
  return (
    <BulletRow>
      <Bullet importantForAccessibility="no" accessibilityElementsHidden>
        {BULLET}
      </Bullet>
      {body}
    </BulletRow>
  );
};

/**
 * How the club's texts (event descriptions, article bodies) are drawn. With an article id, a
 * play of an embedded video is reported for that article.
 */
export const contentfulRenderOptions = (articleId?: string, hooks: RichTextHooks = {}): RichTextRenderOptions => {
  const options: RichTextRenderOptions = {
    renderMark: {
      [MARKS.BOLD]: (text) => <BoldText>{text}</BoldText>,
      [MARKS.ITALIC]: (text) => <ItalicText>{text}</ItalicText>,
      // Underline and code look like the text around them.
      [MARKS.UNDERLINE]: (text) => text,
      [MARKS.CODE]: (text) => text,
    },
    renderNode: {
      [BLOCKS.PARAGRAPH]: textBlock(TextBlockKind.PARAGRAPH),
      [BLOCKS.HEADING_1]: textBlock(TextBlockKind.HEADING_1),
      [BLOCKS.HEADING_2]: textBlock(TextBlockKind.HEADING_2),
      [BLOCKS.HEADING_3]: textBlock(TextBlockKind.HEADING),
      [BLOCKS.HEADING_4]: textBlock(TextBlockKind.HEADING),
      [BLOCKS.HEADING_5]: textBlock(TextBlockKind.HEADING),
      [BLOCKS.HEADING_6]: textBlock(TextBlockKind.HEADING),
      [INLINES.HYPERLINK]: (node, children) => <Hyperlink uri={node.data?.uri}>{children}</Hyperlink>,
      [INLINES.ENTRY_HYPERLINK]: (node, children) => (
        <EntryLink target={node.data?.target} onNavigate={hooks.onNavigate}>
          {children}
        </EntryLink>
      ),
      [INLINES.EMBEDDED_ENTRY]: () => null,
      [BLOCKS.EMBEDDED_ENTRY]: (node) => {
        const entry = node.data?.target as VideoEntry | undefined;
        // A link the content client could not resolve carries no fields.
        return entry?.fields ? <VideoEntryBlock entry={entry} articleId={articleId} /> : null;
      },
      [BLOCKS.EMBEDDED_ASSET]: (node) => {
        const asset = node.data?.target as ContentfulAsset | undefined;
        return asset ? <AssetBlock asset={asset} /> : null;
      },
      [BLOCKS.UL_LIST]: (node) => (
        <Column>
          {blocksOf(node).map((item, index) => (
            <Column key={index}>{bulletItem(item, options)}</Column>
          ))}
        </Column>
      ),
      [BLOCKS.OL_LIST]: column,
      [BLOCKS.LIST_ITEM]: column,
      [BLOCKS.QUOTE]: (_node, children) => (
        <Column>
          <Quote>{children}</Quote>
        </Column>
      ),
      [BLOCKS.HR]: () => <Text />,
    },
  };
  return options;
};

/** The same options, under the name the screens use. */
export const contentfulToReactNative = contentfulRenderOptions;
