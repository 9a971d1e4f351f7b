/*
 * Checks the two faces of a poll option: a pressable pill while no result is given, and a bar with
 * a percentage once one is. Each case mounts the option as the event route's screen over a store
 * with one event, because the bar takes its colour from the route's event and not from a prop. The
 * mock handed back by the render helper then tells whether a press got through.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { eventsSlice, makeEvent } from '@/shared/components/EventCard/fixtures';
import { EventStyles } from '@/shared/helpers/events';
import { Color, defaultTheme } from '@/theme';
import { PollOption, type PollOptionProps } from '.';

/**
 * Given props are spread last and win over the defaults, so a case names only what it changes.
 * Without a style the key is left out altogether, not set to undefined.
 */
const renderOption = (props: Partial<PollOptionProps>, style?: string) => {
  const onVote = jest.fn();
  const Screen = () => (
    <PollOption text="June" onVote={onVote} disabled={false} testID="pollOption.vo-june" {...props} />
  );
  // The route's eventId has to be the id of the stored event, as the bar's colour is looked up by
  // it.
  renderScreen(
    { name: ROUTES.event, component: Screen, initialParams: { eventId: 'ev-1' } },
    { state: { events: eventsSlice([makeEvent('ev-1', style ? { style } : {})]) } },
  );
  return onVote;
};

describe('PollOption', () => {
  it('is a button named by its text until the member has voted', async () => {
    const onVote = renderOption({});
    const button = screen.getByRole('button', { name: 'June' });
    expect(button).toHaveProp('testID', 'pollOption.vo-june.button');
    await userEvent.setup().press(button);
    expect(onVote).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pollOption.vo-june.bar')).toBeNull();
  });

  it('takes no press while disabled, and says when a vote is being written', async () => {
    const onVote = renderOption({ disabled: true, busy: true });
    const button = screen.getByRole('button', { name: 'June' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    await userEvent.setup().press(button);
    expect(onVote).not.toHaveBeenCalled();
  });

  it.each([
    ['the event style’s colour', 'LATELAMP', EventStyles.LATELAMP.color],
    ['the theme’s secondary colour without a style', undefined, defaultTheme.colors[Color.SECONDARY]],
  ])('with a result: one focus stop, a bar in %s and the rounded share', (_case, style, color) => {
    // One vote in eight is 12.5 %: the text rounds the half up to 13 while the bar keeps 12.5, so
    // a mix-up of the two figures would show here.
    renderOption({ result: { answerCount: 1, percents: 1 / 8 } }, style);
    expect(screen.queryByRole('button')).toBeNull();
    const result = screen.getByTestId('pollOption.vo-june.result');
    expect(result).toHaveProp('accessible', true);
    expect(result).toHaveProp('accessibilityLabel', 'June, 13%');
    expect(screen.getByTestId('pollOption.vo-june.bar')).toHaveStyle({ width: '12.5%', backgroundColor: color });
    expect(screen.getByTestId('pollOption.vo-june.percent')).toHaveTextContent('13%');
    expect(screen.getByText('June')).toBeOnTheScreen();
  });
});
