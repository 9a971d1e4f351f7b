import { defineMessages } from 'react-intl';
import type { Step } from './constants';

// Each step's text is its own: the step "author" reads "Tavi", "club" reads "Author".
export const stepMessages = defineMessages<Step>({
  tavi: { id: 'pickPartyProgress.tavi', defaultMessage: 'Chat' },
  author: { id: 'pickPartyProgress.author', defaultMessage: 'Tavi' },
  club: { id: 'pickPartyProgress.club', defaultMessage: 'Author' },
  gifts: { id: 'pickPartyProgress.gifts', defaultMessage: 'Prizes' },
});

export const messages = defineMessages({
  label: { id: 'pickPartyProgress.label', defaultMessage: 'Pick party progress' },
});
