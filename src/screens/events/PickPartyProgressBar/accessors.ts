import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { usePickPrompt } from '@/screens/events/PickPrompt';
import type { EventEntry } from '@/services/content/types';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { eventProgress, eventRemainigTime } from '@/shared/helpers/events';
import { PROGRESS_TICK, type Step } from './constants';
import { getSteps, toFillPercent, toProgressValue } from './helpers';
import { messages, stepMessages } from './messages';

/**
 * The event's progress, read again every second; each reading also hands the remaining time to the prompt
 * context, which is how the timed panels and the end advance. The clock starts again for another event
 * and stops with the caller.
 */
export const useEventProgress = (event: EventEntry | null | undefined): number => {
  const { setTime } = usePickPrompt();
  const [progress, setProgress] = useState(() => (event ? eventProgress(event) : 0));

  useEffect(() => {
    const timer = setInterval(() => {
      setProgress(event ? eventProgress(event) : 0);
      setTime?.(event ? eventRemainigTime(event) : 0);
    }, PROGRESS_TICK);
    return () => clearInterval(timer);
  }, [event, setTime]);

  return progress;
};

export interface ProgressStep {
  key: Step;
  text: string;
  active: boolean;
}

export interface PickPartyProgressBarState {
  label: string;
  /** 0 to 100. */
  value: number;
  fillPercent: number;
  steps: ProgressStep[];
}

/** The route's event as the bar's fill and its four steps. */
export const usePickPartyProgressBar = (): PickPartyProgressBarState => {
  const intl = useIntl();
  const { event } = useEvent(useEventIdFromRoute());
  const progress = useEventProgress(event);
  const steps = useMemo(
    () => getSteps(progress).map(({ key, active }) => ({ key, active, text: intl.formatMessage(stepMessages[key]) })),
    [intl, progress],
  );
  return {
    label: intl.formatMessage(messages.label),
    value: toProgressValue(progress),
    fillPercent: toFillPercent(progress),
    steps,
  };
};
