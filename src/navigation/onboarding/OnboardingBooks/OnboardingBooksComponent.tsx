/*
 * Draws the step from its props and sends taps back through onToggle, onNone and onSubmit. A tap
 * on a cover comes back as a new picks Map, which gives renderItem a new identity and makes the
 * list draw its rows again; the memo on BookItem then holds back the covers whose own props are
 * the same. The error line and the two buttons sit in a bar laid over the list, so they stay in
 * view while it scrolls.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { BookEntry } from '@/services/content/types';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { positionOf } from '@/shared/helpers/gridPosition';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import { Gradient } from '../icons/Gradient';
import { Label, StepTitle } from '../shared';
import { INITIAL_ROWS, SCREEN_TEST_ID } from './constants';
import { submitColors } from './helpers';
import { messages } from './messages';
import { OnboardingBook } from './OnboardingBook';
import {
  Bar,
  ButtonContainer,
  buttonStyles,
  Buttons,
  Content,
  ErrorLine,
  Fade,
  Item,
  listStyles,
  Screen,
  Subtitle,
} from './styles';
import type { OnboardingBooksViewProps } from './types';

const byId = (book: BookEntry) => book.sys.id;

interface BookItemProps {
  book: BookEntry;
  index: number;
  /**
   * A plain boolean rather than the picks Map: the Map is new after each tap, and passing it down
   * would redraw every cover drawn.
   */
  picked: boolean;
  /**
   * Has to keep its identity between renders, or the memo on BookItem never holds a cover back.
   */
  onToggle: (bookId: string) => void;
}

/**
 * The index counts books, not rows, so positionOf can tell the column from it.
 */
const BookItem = memo(({ book, index, picked, onToggle }: BookItemProps) => (
  <Item $position={positionOf(index)} testID={`onboardingBooks.book.${book.sys.id}.item`}>
    <OnboardingBook book={book} picked={picked} onPress={onToggle} />
  </Item>
));

const ListHeader = () => {
  const intl = useIntl();
  return (
    <Content>
      <Label text={intl.formatMessage(messages.label)} testID="onboardingBooks.tag" />
      <StepTitle accessibilityRole="header">{intl.formatMessage(messages.title)}</StepTitle>
      <Subtitle>{intl.formatMessage(messages.subtitle)}</Subtitle>
    </Content>
  );
};

/**
 * An undefined error draws nothing, so the bar shrinks back to the height of its buttons.
 */
const renderError = renderWhenNotNil((text: string) => (
  <ErrorLine accessibilityRole="alert" accessibilityLiveRegion="polite" testID="onboardingBooks.error">
    {text}
  </ErrorLine>
));

/** The club's picks in two columns, under floating "None" and "Submit" buttons. */
export const OnboardingBooksComponent = ({
  books,
  picks,
  saving,
  submitDisabled,
  error,
  onToggle,
  onNone,
  onSubmit,
}: OnboardingBooksViewProps) => {
  const intl = useIntl();
  const { colors } = useTheme();
  // An id never tapped is undefined in the Map and an unpicked one is false; the comparison turns
  // both into false.
  const renderItem = useCallback<ListRenderItem<BookEntry>>(
    ({ item, index }) => (
      <BookItem book={item} index={index} picked={picks.get(item.sys.id) === true} onToggle={onToggle} />
    ),
    [onToggle, picks],
  );
  // A running save counts as disabled here, just as having no picks does. While Submit is enabled
  // there is no background entry, so only the text colour is set from here.
  const submitColor = submitColors(submitDisabled);

  return (
    <Screen testID={SCREEN_TEST_ID}>
      <FlatList
        data={books}
        numColumns={2}
        keyExtractor={byId}
        renderItem={renderItem}
        extraData={picks}
        ListHeaderComponent={ListHeader}
        style={listStyles.list}
        contentContainerStyle={listStyles.content}
        initialNumToRender={INITIAL_ROWS * 2}
        testID="onboardingBooks.list"
      />
      <ButtonContainer>
        <Fade>
          <Gradient color={colors[Color.ONBOARDING_BACKGROUND]} />
        </Fade>
        <Bar>
          {renderError(error)}
          <Buttons>
            <Button
              text={intl.formatMessage(messages.noneButtonTitle)}
              variant={ButtonVariant.SECONDARY}
              disabled={saving}
              onPress={onNone}
              style={buttonStyles.button}
              testID="onboardingBooks.none.button"
            />
            <Button
              text={intl.formatMessage(messages.submitButtonTitle)}
              disabled={submitDisabled}
              isLoading={saving}
              onPress={onSubmit}
              backgroundColor={submitColor.background && colors[submitColor.background]}
              textColor={colors[submitColor.text]}
              style={buttonStyles.button}
              testID="onboardingBooks.submit.button"
            />
          </Buttons>
        </Bar>
      </ButtonContainer>
    </Screen>
  );
};
