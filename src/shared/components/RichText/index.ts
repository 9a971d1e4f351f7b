export { contentfulRenderOptions, contentfulToReactNative } from './contentfulRenderOptions';
export { renderRichText } from './renderRichText';
export type { MarkRenderer, NodeRenderer, RichTextHooks, RichTextRenderOptions } from './types';
