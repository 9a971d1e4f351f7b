import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry } from '@/services/content/types';
import { getStyleForTag } from '@/shared/helpers/articles';
import { messages } from './messages';

/** What the card draws of an article, and where a press leads: the article, on the current stack. */
export const useArticleCard = (article: ArticleEntry) => {
  const intl = useIntl();
  const navigation = useNavigation();
  const { sys, fields } = article;
  const { title = '', brandedTag, relatedTag, coverPhoto } = fields;
  const tag = useMemo(() => getStyleForTag(brandedTag, relatedTag), [brandedTag, relatedTag]);
  const spokenName = tag ? intl.formatMessage(messages.taggedLabel, { tag: tag.label, title }) : title;
  const articleId = sys.id;
  // Pushed, so that an article opened from another article's card returns to that one.
  const onPress = useCallback(
    () => navigation.dispatch(StackActions.push(ROUTES.article, { articleId })),
    [navigation, articleId],
  );
  // Without a picture the title carries the card.
  const isTitleLarge = !coverPhoto;
  return { articleId, title, coverPhoto, isTitleLarge, tag, spokenName, onPress };
};

export type ArticleCardViewProps = ReturnType<typeof useArticleCard>;
