import { isLocalMode } from '@/config/env';
import { useLocalProviderStep } from './accessors';
import { LocalProviderStepComponent } from './LocalProviderStepComponent';

// Fixed for the build: only local mode has stand-in providers to ask about.
const LOCAL = isLocalMode();

/** Mounted once in the signed-out stack; draws nothing outside local mode. */
export const LocalProviderStep = () => {
  const step = useLocalProviderStep(LOCAL);
  return LOCAL ? <LocalProviderStepComponent {...step} /> : null;
};
