import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ReviewEntry } from '@/services/content/types';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { presentText } from '@/shared/helpers/text';
import { renderWhenNotNil } from '@/shared/render';
import { reviewCardWidth } from './helpers';
import { Avatar, Content, Footer, FooterContent, Label, Name, ReviewContainer, ReviewText } from './styles';

export interface BookReviewProps {
  review: ReviewEntry;
}

/** A review written for the club: its text over the contributor's photo, name and description. */
export const BookReviewComponent = ({ review }: BookReviewProps) => {
  const { width } = useWindowDimensions();
  const { text, contributorName, contributorDescription, contributorPhoto } = review.fields;
  const testID = `bookReview.${review.sys.id}`;

  const renderText = renderWhenNotNil((value: string) => <ReviewText>{value}</ReviewText>);
  const renderName = renderWhenNotNil((value: string) => <Name>{value}</Name>);
  const renderLabel = renderWhenNotNil((value: string) => <Label>{value}</Label>);

  return (
    <ReviewContainer $width={reviewCardWidth(width)} testID={testID}>
      <Content>
        {renderText(presentText(text))}
        <Footer>
          <Avatar>
            {/* The name beside it says whose photo this is. */}
            <ContentfulImage image={contributorPhoto} testID={`${testID}.photo`} />
          </Avatar>
          <FooterContent>
            {renderName(presentText(contributorName))}
            {renderLabel(presentText(contributorDescription))}
          </FooterContent>
        </Footer>
      </Content>
    </ReviewContainer>
  );
};

/** Drawn again only for another review: the page around it renders often. */
export const BookReview = memo(BookReviewComponent);
