import { helpers, type Block, type Inline, type Text } from '@contentful/rich-text-types';

type RichTextNode = Block | Inline | Text;

/** The text of a rich-text document without its markup; neighbouring blocks are parted by a blank. */
export const richTextToPlainText = (node: { content?: RichTextNode[] } | null | undefined): string => {
  const children = node?.content ?? [];
  return children.reduce((text, child, index) => {
    const value = helpers.isText(child) ? child.value : richTextToPlainText(child);
    if (!value) return text;
    const next = children[index + 1];
    return text + value + (next && helpers.isBlock(next) ? ' ' : '');
  }, '');
};
