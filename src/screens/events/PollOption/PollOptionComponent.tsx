import { useIntl } from 'react-intl';
import { composedNameProps } from '@/shared/helpers/composedName';
import { useBarColor } from './accessors';
import { toBarWidth, toWholePercent } from './helpers';
import { messages } from './messages';
import { Bar, Button, Label, Percent, Result } from './styles';

/** One option's share of the votes: `percents` runs from 0 to 1. */
export interface PollResult {
  answerCount: number;
  percents: number;
}

export interface PollOptionProps {
  text: string;
  onVote: () => void;
  disabled: boolean;
  /** The option's share once the member has voted (or the poll closed); absent while they may vote. */
  result?: PollResult;
  /** A vote is being written. */
  busy?: boolean;
  /** `pollOption.<option id>`: the parts add `.button`, `.result`, `.bar` and `.percent`. */
  testID: string;
}

/** One poll option: a pill to press, or, once voted, the option's share as a bar and a percentage. */
export const PollOptionComponent = ({ text, onVote, disabled, result, busy = false, testID }: PollOptionProps) => {
  const intl = useIntl();
  const barColor = useBarColor();
  const renderButton = () => (
    <Button
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onVote}
      testID={`${testID}.button`}
    >
      <Label numberOfLines={1}>{text}</Label>
    </Button>
  );
  const renderResult = ({ percents }: PollResult) => {
    const percent = toWholePercent(percents);
    return (
      <Result
        accessible
        {...composedNameProps(intl.formatMessage(messages.result, { text, percent }))}
        testID={`${testID}.result`}
      >
        <Bar $color={barColor} $width={toBarWidth(percents)} testID={`${testID}.bar`} />
        <Label numberOfLines={1}>{text}</Label>
        <Percent testID={`${testID}.percent`}>{intl.formatMessage(messages.percent, { percent })}</Percent>
      </Result>
    );
  };
  return result ? renderResult(result) : renderButton();
};
