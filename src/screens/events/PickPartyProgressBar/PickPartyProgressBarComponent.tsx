import { usePickPartyProgressBar, type PickPartyProgressBarState } from './accessors';
import { PROGRESS_MAX } from './constants';
import { Bar, Fill, StepLabel, Steps } from './styles';

/** One element for assistive technology: its name and value, the step labels inside it. */
export const PickPartyProgressBarView = ({ label, value, fillPercent, steps }: PickPartyProgressBarState) => (
  <Bar
    accessible
    accessibilityRole="progressbar"
    accessibilityLabel={label}
    accessibilityValue={{ min: 0, max: PROGRESS_MAX, now: value }}
    // The browser build maps only these to the element's aria attributes.
    aria-valuemin={0}
    aria-valuemax={PROGRESS_MAX}
    aria-valuenow={value}
    testID="pickPartyProgress.bar"
  >
    <Fill $percent={fillPercent} testID="pickPartyProgress.fill" />
    <Steps>
      {steps.map(({ key, text, active }) => (
        <StepLabel key={key} $active={active} testID={`pickPartyProgress.${key}.label`}>
          {text}
        </StepLabel>
      ))}
    </Steps>
  </Bar>
);

/** The route's pick party from its start to its end, in four steps. */
export const PickPartyProgressBarComponent = () => <PickPartyProgressBarView {...usePickPartyProgressBar()} />;
