import type { ReactNode } from 'react';
import type { Block, Inline } from '@contentful/rich-text-types';

/** Given the drawn text, gives the drawn text. */
export type MarkRenderer = (text: ReactNode) => ReactNode;

/** Given a node and its children, already drawn in order, gives what to draw. */
export type NodeRenderer = (node: Block | Inline, children: ReactNode[]) => ReactNode;

/** How a rich-text document is drawn: renderers by mark type and by node type. */
export interface RichTextRenderOptions {
  renderMark: Readonly<Partial<Record<string, MarkRenderer>>>;
  renderNode: Readonly<Partial<Record<string, NodeRenderer>>>;
}

export interface RichTextHooks {
  /** After a link has opened a screen (the description sheet closes itself). */
  onNavigate?: () => void;
}
