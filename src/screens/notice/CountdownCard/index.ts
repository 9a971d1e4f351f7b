export { CountdownCardComponent as CountdownCard, CountdownCardComponent } from './CountdownCardComponent';
export type { CountdownCardProps } from './accessors';
