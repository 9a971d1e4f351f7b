import type { TopReader } from '@/services/firestore/firestoreService';
import { scrollRegionProps } from '@/shared/helpers/scrollRegion';
import { ReaderCard } from './ReaderCard';
import { Container, Row } from './styles';

export interface MemberHighlightProps {
  readers: TopReader[];
}

/** The club's top readers side by side, in the order given (most picks read first). */
export const MemberHighlightComponent = ({ readers }: MemberHighlightProps) => (
  // The cards hold nothing to focus: in the browser the row itself takes focus to scroll by keys.
  <Container horizontal showsHorizontalScrollIndicator={false} {...scrollRegionProps} testID="memberHighlight">
    <Row>
      {readers.map((reader) => (
        <ReaderCard key={reader.uuid} reader={reader} />
      ))}
    </Row>
  </Container>
);
