import { Tag, TagText } from './styles';

export interface EventTagProps {
  label: string;
  testID?: string;
}

/** A short highlight of an event ("INTROS", "CLUE COUNTDOWN") on the collection's yellow. */
export const EventTagComponent = ({ label, testID }: EventTagProps) => (
  <Tag testID={testID}>
    <TagText>{label}</TagText>
  </Tag>
);
