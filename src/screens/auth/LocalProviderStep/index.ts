export { LocalProviderStep } from './LocalProviderStep';
