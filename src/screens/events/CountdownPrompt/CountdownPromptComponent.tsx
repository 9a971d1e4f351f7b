/** The invitation to guess for the prize on a countdown event; still to come. */
export const CountdownPromptComponent = () => null;
