/*
 * Draws two article sections of the notice board from props alone, holding no state of its own.
 * The flags, not the array lengths, decide whether a section appears, so the caller must keep
 * flags and lists in step. More highlights appear once the caller answers the load-more press with
 * a longer list.
 */
import { useIntl } from 'react-intl';
import type { ArticleEntry } from '@/services/content/types';
import { ArticleCard } from '@/shared/components/ArticleCard';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { renderWhenTrue } from '@/shared/render';
import { messages } from './messages';
import { Section, SectionHeader, TEXT_BUTTON_LINE_HEIGHT, TextButton, TextButtonLabel } from './styles';

export interface NoticeArticlesProps {
  highlights: ArticleEntry[];
  hasHighlights: boolean;
  isNextHighlightsPage: boolean;
  onLoadMoreHighlights: () => void;
  clubGuides: ArticleEntry[];
  hasClubGuides: boolean;
}

/**
 * The extra touch room is worked out from one line of the label against the smallest touch target;
 * both inputs are constants, so once is enough.
 */
const LOAD_MORE_SLOP = touchSlop(MIN_TOUCH_TARGET, TEXT_BUTTON_LINE_HEIGHT);

// A few dozen articles at most, below the events: a plain column, not a list of its own.
const ArticleCards = ({ articles }: { articles: ArticleEntry[] }) =>
  articles.map((article) => <ArticleCard key={article.sys.id} article={article} />);

/** The highlight articles, paged, and the club guides, each section only when it has articles. */
export const NoticeArticlesComponent = ({
  highlights,
  hasHighlights,
  isNextHighlightsPage,
  onLoadMoreHighlights,
  clubGuides,
  hasClubGuides,
}: NoticeArticlesProps) => {
  const intl = useIntl();
  const loadMore = intl.formatMessage(messages.loadMore);

  // Called inside the highlights section, so without highlights no button shows, whatever
  // isNextHighlightsPage says.
  const renderLoadMore = renderWhenTrue(() => (
    <TextButton
      accessibilityRole="button"
      accessibilityLabel={loadMore}
      accessibilityState={{ disabled: false }}
      hitSlop={LOAD_MORE_SLOP}
      onPress={onLoadMoreHighlights}
      testID="notice.loadMore.button"
    >
      <TextButtonLabel>{loadMore}</TextButtonLabel>
    </TextButton>
  ));

  const renderHighlights = renderWhenTrue(() => (
    <Section testID="noticeList.highlights">
      <SectionHeader accessibilityRole="header">{intl.formatMessage(messages.highlights)}</SectionHeader>
      <ArticleCards articles={highlights} />
      {renderLoadMore(isNextHighlightsPage)}
    </Section>
  ));

  // Takes the whole list at once; the guides have no paging.
  const renderClubGuides = renderWhenTrue(() => (
    <Section testID="noticeList.clubGuides">
      <SectionHeader accessibilityRole="header">{intl.formatMessage(messages.clubGuides)}</SectionHeader>
      <ArticleCards articles={clubGuides} />
    </Section>
  ));

  return (
    <>
      {renderHighlights(hasHighlights)}
      {renderClubGuides(hasClubGuides)}
    </>
  );
};
