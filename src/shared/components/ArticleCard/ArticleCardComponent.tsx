/*
 * Draws an article as a single pressable card with an optional cover, an optional tag and a title.
 * The hook turns the article into view props, including the spoken name and the press handler, and
 * the view only lays them out. The memoised export wraps the two for use in lists.
 */
import { memo } from 'react';
import type { ArticleEntry, ContentfulAsset } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { ArticleTag } from '@/shared/components/TriangleTag';
import type { TagStyle } from '@/shared/helpers/articles';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import { useArticleCard, type ArticleCardViewProps } from './accessors';
import { composedNameProps } from '@/shared/helpers/composedName';
import { CardClip, CardShadow, Content, Cover, TAG_STYLE, Title } from './styles';

export interface ArticleCardProps {
  article: ArticleEntry;
}

/** The card's drawing: the whole card is one link, without press feedback. */
export const ArticleCardView = ({
  articleId,
  title,
  coverPhoto,
  isTitleLarge,
  tag,
  spokenName,
  onPress,
}: ArticleCardViewProps) => {
  // Prefix for the card's test ids, unique per article: a1 gives articleCard.a1.card,
  // articleCard.a1.cover and articleCard.a1.tag.
  const testID = `articleCard.${articleId}`;
  const renderCover = renderWhenNotNil((image: ContentfulAsset) => (
    <Cover>
      <ContentfulImage image={image} testID={`${testID}.cover`} />
    </Cover>
  ));
  const renderTag = renderWhenNotNil(({ label, color, light }: TagStyle) => (
    <ArticleTag
      label={label}
      color={color}
      light={light}
      background={Color.BACKGROUND}
      style={TAG_STYLE}
      testID={`${testID}.tag`}
    />
  ));
  // The outer box takes the press and is the one accessible element, so cover, tag and title are
  // not separate focus stops; that is why it needs a name composed from them.
  return (
    <CardShadow
      accessible
      accessibilityRole="link"
      {...composedNameProps(spokenName)}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID={`${testID}.card`}
    >
      <CardClip>
        {renderCover(coverPhoto)}
        <Content>
          {renderTag(tag)}
          <Title $large={isTitleLarge}>{title}</Title>
        </Content>
      </CardClip>
    </CardShadow>
  );
};

/**
 * Not memoised itself. The memo below compares the article by reference, so an equal but newly
 * created object still draws the row again.
 */
export const ArticleCardComponent = ({ article }: ArticleCardProps) => <ArticleCardView {...useArticleCard(article)} />;

/** Rows of article lists: drawn again only when the article changes. */
export const ArticleCard = memo(ArticleCardComponent);
