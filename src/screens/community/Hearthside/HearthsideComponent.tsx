/*
 * Turns the four values from `useHearthside` into up to four sections, each left out when its
 * value is missing. Store reading stays in the hook and the view only formats texts and lays out
 * cards, so it can be drawn from plain props. The sections do not depend on one another.
 */
import { useIntl } from 'react-intl';
import { CallOutCard } from '@/screens/community/CallOutCard';
import { CommunitySection, CommunityTabPage } from '@/screens/community/CommunitySection';
import type { ArticleEntry, CardEntry, EventEntry } from '@/services/content/types';
import { ArticleCard } from '@/shared/components/ArticleCard';
import { EventCard } from '@/shared/components/EventCard';
import { renderWhenNotNil } from '@/shared/render';
import { useHearthside, type HearthsideViewProps } from './accessors';
import { messages } from './messages';

/** The community-impact programme: its article, the projects it funded, its call-out card and its vote. */
export const HearthsideView = ({ programmeArticle, impactArticles, callOutCard, votesEvent }: HearthsideViewProps) => {
  const intl = useIntl();

  // These renderers are built inside the component because their titles need `intl`.
  const renderProgramme = renderWhenNotNil((article: ArticleEntry) => (
    <CommunitySection
      title={intl.formatMessage(messages.hearthsideTitle)}
      subtitle={intl.formatMessage(messages.hearthsideSubtitle)}
      testID="hearthside.programme"
    >
      <ArticleCard article={article} />
    </CommunitySection>
  ));
  // The nil check alone would let an empty array through and draw a heading with no cards. The
  // hook prevents that by turning an empty list into undefined.
  const renderImpact = renderWhenNotNil((articles: readonly ArticleEntry[]) => (
    <CommunitySection
      title={intl.formatMessage(messages.communityImpactTitle)}
      subtitle={intl.formatMessage(messages.communityImpactSubtitle)}
      testID="hearthside.impact"
    >
      {articles.map((article) => (
        <ArticleCard key={article.sys.id} article={article} />
      ))}
    </CommunitySection>
  ));
  // The card stands directly on the tab, without a section title around it.
  const renderCallOut = renderWhenNotNil((card: CardEntry) => <CallOutCard callOutCard={card} />);
  const renderVotes = renderWhenNotNil((event: EventEntry) => (
    <CommunitySection
      title={intl.formatMessage(messages.votesTitle)}
      subtitle={intl.formatMessage(messages.votesSubtitle)}
      testID="hearthside.votes"
    >
      <EventCard event={event} />
    </CommunitySection>
  ));

  return (
    <CommunityTabPage testID="hearthside">
      {renderProgramme(programmeArticle)}
      {renderImpact(impactArticles)}
      {renderCallOut(callOutCard)}
      {renderVotes(votesEvent)}
    </CommunityTabPage>
  );
};

export const HearthsideComponent = () => <HearthsideView {...useHearthside()} />;
