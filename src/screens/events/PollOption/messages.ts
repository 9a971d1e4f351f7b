import { defineMessages } from 'react-intl';

export const messages = defineMessages<{
  percent: { percent: number };
  result: { text: string; percent: number };
}>({
  percent: { id: 'pollOption.percent', defaultMessage: '{percent}%' },
  // The option is one focus stop: its text, then its share.
  result: { id: 'pollOption.result', defaultMessage: '{text}, {percent}%' },
});
