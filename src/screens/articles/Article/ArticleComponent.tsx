/*
 * Draws the article screen from values prepared elsewhere: an error when the load failed, the
 * loader while there is no page, and otherwise the whole article. Parts an article may lack go
 * through renderWhenNotNil, so a missing tag, subtitle, date or related list takes up no place.
 * The component keeps no state; a press on one of the club's links goes out through onOpenSocial
 * with that link's address.
 */
import { memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { RelatedArticles } from '@/screens/articles/RelatedArticles';
import type { ArticleEntry } from '@/services/content/types';
import { GenericError } from '@/shared/components/GenericError';
import { Loader } from '@/shared/components/Loader';
import { ArticleTag } from '@/shared/components/TriangleTag';
import type { TagStyle } from '@/shared/helpers/articles';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import type { ArticleScreenState } from './accessors';
import { SOCIAL, SOCIAL_ICON_SIZE, type SocialEntry } from './constants';
import type { ArticlePage } from './helpers';
import {
  ArticleTagContainer,
  Container,
  ContentContainer,
  DateLabel,
  Header,
  Hr,
  Page,
  Screen,
  SeparatorContainer,
  SeparatorElement,
  SocialButton,
  SocialContainer,
  Subtitle,
  Title,
} from './styles';

interface SocialLinkProps {
  entry: SocialEntry;
  onOpen: (url: string) => void;
}

/**
 * The memo holds as long as `entry` and `onOpen` stay the same objects. The entries come from a
 * constant, so it is a new onOpenSocial function on each render that would make every link draw
 * again.
 */
const SocialLink = memo(({ entry, onOpen }: SocialLinkProps) => {
  const intl = useIntl();
  const theme = useTheme();
  const Icon = entry.icon;
  return (
    <SocialButton
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage(entry.label)}
      accessibilityState={{ disabled: false }}
      onPress={() => onOpen(entry.url)}
      testID={`article.social.${entry.key}.button`}
    >
      <Icon color={theme.colors[Color.PRIMARY]} width={SOCIAL_ICON_SIZE} />
    </SocialButton>
  );
});
// The function inside memo is an arrow without a name, so the name for developer tools is set by
// hand.
SocialLink.displayName = 'SocialLink';

// A tag hugs its start by itself; here it stands in the middle, over the title.
const CENTRED_TAG = { alignSelf: 'center' } as const;

const renderTag = renderWhenNotNil(({ label, color, light }: TagStyle) => (
  <ArticleTagContainer>
    <ArticleTag
      label={label}
      color={color}
      light={light}
      background={Color.BACKGROUND}
      style={CENTRED_TAG}
      testID="article.tag"
    />
  </ArticleTagContainer>
));

const renderSubtitle = renderWhenNotNil((subtitle: string) => <Subtitle>{subtitle}</Subtitle>);

const renderDate = renderWhenNotNil((date: string) => <DateLabel testID="article.date">{date}</DateLabel>);

/**
 * The test is for nil, not for emptiness: [] still draws the line and passes an empty list on,
 * while null or undefined draws neither. Keeping both in one fragment makes them come and go
 * together.
 */
const renderRelated = renderWhenNotNil((articles: ArticleEntry[]) => (
  <>
    <Hr testID="article.related.separator" />
    <RelatedArticles articles={articles} />
  </>
));

/**
 * The body comes as a ready node beside the page's values and is placed as it stands.
 */
interface ArticleBodyProps {
  page: ArticlePage;
  body: ReactNode;
  onOpenSocial: (url: string) => void;
}

const ArticleBody = ({ page, body, onOpenSocial }: ArticleBodyProps) => (
  <Container>
    <Page>
      <Header>
        {renderTag(page.tag)}
        <Title accessibilityRole="header">{page.title}</Title>
        {renderSubtitle(page.subtitle)}
        {renderDate(page.date)}
      </Header>
      <SeparatorContainer>
        <SeparatorElement />
        <SeparatorElement />
        <SeparatorElement />
      </SeparatorContainer>
      <ContentContainer>
        {body}
        <SocialContainer>
          {SOCIAL.map((entry) => (
            <SocialLink key={entry.key} entry={entry} onOpen={onOpenSocial} />
          ))}
        </SocialContainer>
        {renderRelated(page.relatedArticles)}
      </ContentContainer>
    </Page>
  </Container>
);

export type ArticleComponentProps = ArticleScreenState;

/** One of the club's articles: its head, body, the club's pages and the related articles. */
export const ArticleComponent = ({ page, body, isFailed, onOpenSocial }: ArticleComponentProps) => {
  // Failure is tested before the page, so a failed load with a null page shows the error and not
  // an endless loader. The error is drawn outside Screen, so the screen.Article test id is absent
  // then.
  if (isFailed) return <GenericError />;
  return (
    <Screen testID="screen.Article">
      {page === null ? <Loader /> : <ArticleBody page={page} body={body} onOpenSocial={onOpenSocial} />}
    </Screen>
  );
};
