import { createContext, useContext } from 'react';

export interface PickPromptContextValue {
  /** Takes the event's remaining time, in milliseconds, at every tick of the progress bar. */
  setTime?: (time: number) => void;
}

/** Empty outside a provider: the progress bar's tick then writes nowhere. */
export const PickPromptContext = createContext<PickPromptContextValue>({});

export const usePickPrompt = (): PickPromptContextValue => useContext(PickPromptContext);
