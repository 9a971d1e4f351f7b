/*
 * Draws the countdown card in two layers. The outer component runs the hook that reads the time
 * left, the event and the navigation, and spreads its result into the view, which needs nothing
 * but those props and the translations. The time left shows as a row of cells, and the buttons
 * follow below.
 */
import { useIntl } from 'react-intl';
import { Button, ButtonVariant } from '@/shared/components/Button';
import { BookIcon } from '@/shared/components/icons';
import { renderWhenTrue } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import { useCountdownCard, type CountdownCardProps, type CountdownCardViewProps } from './accessors';
import { messages } from './messages';
import { Box, Buttons, Card, Cell, Label, Title, Value } from './styles';

/**
 * Button and the icon take plain colour values as props, so the palette is read here once, when
 * the module loads.
 */
const { colors } = defaultTheme;

/** The countdown's drawing: the time left until the pick, the way into the discussion and, with clues, the guess. */
export const CountdownCardView = ({ cells, timeLeft, hasClues, onJoin, onClues }: CountdownCardViewProps) => {
  const intl = useIntl();
  // Built here but drawn at the end of the button column, once called with hasClues.
  const renderCluesButton = renderWhenTrue(() => (
    <Button
      text={intl.formatMessage(messages.cluesButtonLabel)}
      onPress={onClues}
      variant={ButtonVariant.BASIC}
      textColor={colors[Color.TEXT_INVERTED]}
      testID="countdownCard.clues.button"
    />
  ));

  return (
    <Card testID="countdownCard">
      <BookIcon color={colors[Color.TEXT_INVERTED]} />
      <Title accessibilityRole="header">{intl.formatMessage(messages.title)}</Title>
      <Box accessible accessibilityRole="timer" accessibilityLabel={timeLeft} testID="countdownCard.timeLeft">
        {cells.map(({ key, value, label }) => (
          <Cell key={key}>
            <Value testID={`countdownCard.${key}.value`}>{value}</Value>
            <Label>{label}</Label>
          </Cell>
        ))}
      </Box>
      <Buttons>
        <Button
          text={intl.formatMessage(messages.joinButtonLabel)}
          onPress={onJoin}
          backgroundColor={colors[Color.TEXT_INVERTED]}
          textColor={colors[Color.COUNTDOWN_PRIMARY]}
          testID="countdownCard.join.button"
        />
        {renderCluesButton(hasClues)}
      </Buttons>
    </Card>
  );
};

export const CountdownCardComponent = (props: CountdownCardProps) => <CountdownCardView {...useCountdownCard(props)} />;
