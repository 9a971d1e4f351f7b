import { BrandedTag } from '@/shared/enums/content';
import { Color, defaultTheme } from '@/theme';
import { hasText } from './text';

/** How an article's tag is drawn: the label, its colour and whether its text is white. */
export interface TagStyle {
  /** A colour value. */
  color: string;
  label: string;
  /** White text on the tag; absent for the dark text colour. */
  light?: true;
}

const BRANDED_COLORS: Readonly<Record<BrandedTag, Color>> = {
  [BrandedTag.COMMUNITY_IMPACT]: Color.COMMUNITY_PRIMARY,
  [BrandedTag.FROM_THE_CLUB]: Color.PRIMARY_CTA,
  [BrandedTag.THE_HEARTHSIDE]: Color.HEARTHSIDE_PRIMARY,
};

const isBranded = (tag: string): tag is BrandedTag => Object.prototype.hasOwnProperty.call(BRANDED_COLORS, tag);

/** The tag an article shows: its branded tag when it has one, else its free related tag; null for none. */
export const getStyleForTag = (brandedTag?: string | null, relatedTag?: string | null): TagStyle | null => {
  const { colors } = defaultTheme;
  if (hasText(brandedTag)) {
    return isBranded(brandedTag)
      ? { color: colors[BRANDED_COLORS[brandedTag]], label: brandedTag, light: true }
      : { color: colors[Color.MAIN_COLLECTION_COLOR], label: brandedTag };
  }
  if (hasText(relatedTag)) return { color: colors[Color.MAIN_COLLECTION_COLOR], label: relatedTag };
  return null;
};
