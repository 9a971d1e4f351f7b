import { useIntl } from 'react-intl';
import { useBookThemeColors } from '@/screens/books/BookTheme';
import { BookIcon } from '@/shared/components/icons';
import { useBookFinished } from './accessors';
import { messages } from './messages';
import { FINISHED_SHADOW } from './shadow';
import {
  FINISHED_ICON_SIZE,
  FinishButton,
  FinishedContainer,
  FinishedShadow,
  FinishedSubtitle,
  FinishedTitle,
  SkipButton,
  SkipButtonText,
} from './styles';

const TEST_ID = 'bookFinished';

export interface BookFinishedProps {
  bookId: string;
  /** Lets the member into the discussion without changing their shelf. */
  onSkip: () => void;
}

export interface BookFinishedViewProps {
  onFinish: () => void;
  onSkip: () => void;
}

/** Asks whether the member has finished the book; the save shows no progress, the page follows the status. */
export const BookFinishedView = ({ onFinish, onSkip }: BookFinishedViewProps) => {
  const intl = useIntl();
  const { primary } = useBookThemeColors();
  // Drawn in capitals; the spoken name keeps the words as written, so it contains what is seen.
  const skip = intl.formatMessage(messages.skip);
  return (
    <FinishedShadow style={FINISHED_SHADOW.outer} testID={TEST_ID}>
      <FinishedContainer style={FINISHED_SHADOW.card} testID={`${TEST_ID}.card`}>
        <BookIcon color={primary} width={FINISHED_ICON_SIZE} testID={`${TEST_ID}.icon`} />
        <FinishedTitle accessibilityRole="header">{intl.formatMessage(messages.finishedTitle)}</FinishedTitle>
        <FinishedSubtitle>{intl.formatMessage(messages.finishedSubtitle)}</FinishedSubtitle>
        <FinishButton
          text={intl.formatMessage(messages.finishedCta)}
          onPress={onFinish}
          testID={`${TEST_ID}.finish.button`}
        />
        <SkipButton
          accessibilityRole="button"
          accessibilityLabel={skip}
          accessibilityState={{ disabled: false }}
          onPress={onSkip}
          testID={`${TEST_ID}.skip.button`}
        >
          <SkipButtonText>{skip}</SkipButtonText>
        </SkipButton>
      </FinishedContainer>
    </FinishedShadow>
  );
};

export const BookFinishedComponent = ({ bookId, onSkip }: BookFinishedProps) => (
  <BookFinishedView {...useBookFinished(bookId)} onSkip={onSkip} />
);
