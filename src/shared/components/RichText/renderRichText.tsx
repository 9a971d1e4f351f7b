import { Fragment, type ReactNode } from 'react';
import type { Block, Inline, Text } from '@contentful/rich-text-types';
import type { RichTextDocument } from '@/services/content';
import type { RichTextRenderOptions } from './types';

export type RichTextNode = Block | Inline | Text;

// Documents come from the content service as stored: a node may lack its list of children.
const childrenOf = (node: { content?: unknown }): RichTextNode[] =>
  Array.isArray(node.content) ? (node.content as RichTextNode[]) : [];

const drawText = (node: Text, { renderMark }: RichTextRenderOptions): ReactNode =>
  (node.marks ?? []).reduce<ReactNode>((drawn, mark) => {
    const render = renderMark[mark.type];
    return render ? render(drawn) : drawn;
  }, node.value ?? '');

/** The nodes drawn in order, each under its position as key. */
export const drawNodes = (nodes: readonly RichTextNode[], options: RichTextRenderOptions): ReactNode[] =>
  nodes.map((node, index) => <Fragment key={index}>{drawNode(node, options)}</Fragment>);

/** A node's children, drawn in order. */
export const drawChildren = (node: Block | Inline, options: RichTextRenderOptions): ReactNode[] =>
  drawNodes(childrenOf(node), options);

/** One node, depth first: its children are drawn before the node's own renderer sees them. */
export const drawNode = (node: RichTextNode, options: RichTextRenderOptions): ReactNode => {
  if (node.nodeType === 'text') return drawText(node as Text, options);
  const children = drawChildren(node as Block | Inline, options);
  const render = options.renderNode[node.nodeType];
  // A node type without a renderer (tables, links to assets …) still shows what it holds.
  return render ? render(node as Block | Inline, children) : children;
};

/** Draws the document's top-level nodes in order; nothing without a document. */
export const renderRichText = (
  document: RichTextDocument | null | undefined,
  options: RichTextRenderOptions,
): ReactNode => (document ? drawNodes(childrenOf(document), options) : null);
