import type { StyleProp, ViewStyle } from 'react-native';
import { Container, Label } from './styles';

export interface TagProps {
  /** Drawn in capitals; spoken as given. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small label, such as a book's genre. */
export const TagComponent = ({ text, style, testID }: TagProps) => (
  <Container style={style} testID={testID}>
    <Label numberOfLines={1}>{text}</Label>
  </Container>
);
