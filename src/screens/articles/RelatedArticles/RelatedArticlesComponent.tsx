import { useIntl } from 'react-intl';
import { NoticeHeaderComponent } from '@/screens/notice/NoticeHeader';
import type { ArticleEntry } from '@/services/content/types';
import { ArticleCard } from '@/shared/components/ArticleCard';
import { messages } from './messages';
import { Container } from './styles';

export interface RelatedArticlesProps {
  articles: readonly ArticleEntry[];
}

/** An article's few related articles under their heading; each card opens its article above this one. */
export const RelatedArticlesComponent = ({ articles }: RelatedArticlesProps) => {
  const intl = useIntl();
  return (
    <Container testID="relatedArticles">
      <NoticeHeaderComponent title={intl.formatMessage(messages.relatedArticles)} />
      {articles.map((article) => (
        <ArticleCard key={article.sys.id} article={article} />
      ))}
    </Container>
  );
};
