import { useCountdownPrompt } from './accessors';
import { CountdownPromptView } from './CountdownPromptView';

/** The invitation to guess for the prize, on every event of a countdown style. */
export const CountdownPromptComponent = () => <CountdownPromptView {...useCountdownPrompt()} />;
