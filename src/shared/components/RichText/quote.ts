import { createContext } from 'react';

/** True inside a quote, whose text blocks are set larger. */
export const QuoteContext = createContext(false);
