/*
 * Holds the state words that the checkbox puts after its label when spoken.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  selected: {
    id: 'checkbox.selected',
    defaultMessage: 'Selected',
  },
  deselected: {
    id: 'checkbox.deselected',
    defaultMessage: 'Deselected',
  },
});
