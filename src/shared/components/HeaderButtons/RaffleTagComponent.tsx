/*
 * Draws a number over a ticket shape and gives the pair one spoken label. The shape is positioned
 * absolutely and comes first, so the number is painted on top of it, centred by the box.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';
import { ShapeIcon } from '@/shared/components/icons';
import { messages } from './messages';
import { RAFFLE_TAG_HEIGHT, RAFFLE_TAG_WIDTH, RaffleBox, RaffleShape, RaffleText } from './styles';
import { NAMED_TAG_ROLE } from '@/shared/helpers/namedTagRole';

export interface RaffleTagProps {
  number: number;
  /**
   * Lets the caller place the tag; the event header passes its right margin here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The member's raffle number on its ticket; read as one piece ("Raffle number 12"). */
export const RaffleTagComponent = ({ number, style, testID = 'raffleTag' }: RaffleTagProps) => {
  const intl = useIntl();
  return (
    <RaffleBox
      accessible
      accessibilityRole={NAMED_TAG_ROLE}
      accessibilityLabel={intl.formatMessage(messages.raffleNumber, { number })}
      style={style}
      testID={testID}
    >
      <RaffleShape>
        <ShapeIcon width={RAFFLE_TAG_WIDTH} height={RAFFLE_TAG_HEIGHT} />
      </RaffleShape>
      <RaffleText>{number}</RaffleText>
    </RaffleBox>
  );
};
