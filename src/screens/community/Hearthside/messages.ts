/*
 * Holds the ids and default texts for the title and subtitle of the Hearthside tab's three headed
 * sections, which `HearthsideView` formats in the current language; the call-out card has no entry
 * because its texts come with the card itself.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  hearthsideTitle: {
    id: 'communityHearthside.hearthsideTitle',
    defaultMessage: 'The Hearthside Is the Collective Power of Our Community in Action.',
  },
  hearthsideSubtitle: {
    id: 'communityHearthside.hearthsideSubtitle',
    defaultMessage: 'Everything we do together has impact.',
  },
  communityImpactTitle: { id: 'communityHearthside.communityImpactTitle', defaultMessage: 'Community Impact' },
  communityImpactSubtitle: {
    id: 'communityHearthside.communityImpactSubtitle',
    defaultMessage: 'Your actions helped fund these projects',
  },
  votesTitle: { id: 'communityHearthside.votesTitle', defaultMessage: 'Your Voice Counts' },
  votesSubtitle: {
    id: 'communityHearthside.votesSubtitle',
    defaultMessage: 'We hear you and are here to make it happen',
  },
});
