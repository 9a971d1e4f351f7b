/*
 * Holds the titles of the two community tabs, read by `communityTabs`.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  ourClub: { id: 'community.ourClub', defaultMessage: 'Our Club' },
  hearthside: { id: 'community.hearthside', defaultMessage: 'Hearthside' },
});
