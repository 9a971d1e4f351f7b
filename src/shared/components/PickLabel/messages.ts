/*
 * The collection part of a pick label, placed after season and date.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  mainLabel: { id: 'pickLabel.mainLabel', defaultMessage: 'PICK' },
  yaLabel: { id: 'pickLabel.yaLabel', defaultMessage: 'YA PICK' },
});
