/*
 * Draws the block-level pieces of a rich text: text blocks, quotes and embedded pictures. A quote
 * hands no prop down; it sets QuoteContext, and a TextBlock at any depth below reads the flag and
 * passes it to the styles with its kind.
 */
import { useContext, type ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import type { ContentfulAsset } from '@/services/content';
import { TextBlockKind } from './constants';
import { QuoteContext } from './quote';
import { BlockText, Spaced } from './styles';

/**
 * The Record over the enum makes a new kind without an entry a compile error.
 */
const BLOCK_ROLES: Readonly<Record<TextBlockKind, AccessibilityRole | undefined>> = {
  [TextBlockKind.PARAGRAPH]: undefined,
  [TextBlockKind.HEADING_1]: 'header',
  [TextBlockKind.HEADING_2]: 'header',
  [TextBlockKind.HEADING]: 'header',
};

interface TextBlockProps {
  kind: TextBlockKind;
  children: ReactNode;
}

/** One text block holding its inline children (texts and links), set as its kind or as a quote. */
export const TextBlock = ({ kind, children }: TextBlockProps) => {
  const inQuote = useContext(QuoteContext);
  return (
    <BlockText $kind={kind} $inQuote={inQuote} accessibilityRole={BLOCK_ROLES[kind]}>
      {children}
    </BlockText>
  );
};

/**
 * The children are elements made earlier, but they read the context only when React renders them,
 * so the provider still reaches them.
 */
export const Quote = ({ children }: { children: ReactNode }) => (
  <QuoteContext.Provider value={true}>{children}</QuoteContext.Provider>
);

/**
 * With || an empty description falls through to the title, which ?? would not do.
 */
const altOf = (asset: ContentfulAsset): string | undefined =>
  asset.fields?.description || asset.fields?.title || undefined;

/** An embedded picture at its own ratio. */
export const AssetBlock = ({ asset }: { asset: ContentfulAsset }) => (
  <Spaced>
    <ContentfulImage image={asset} alt={altOf(asset)} testID={`richText.asset.${asset.sys?.id ?? ''}.image`} />
  </Spaced>
);
