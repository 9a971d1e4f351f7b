/*
 * Default English texts of the finished card; `skip` stays in mixed case here because its style
 * draws the capitals.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  finishedTitle: { id: 'bookDiscussion.finishedTitle', defaultMessage: 'Finished the Book?' },
  finishedSubtitle: { id: 'bookDiscussion.finishedSubtitle', defaultMessage: 'Update your shelf status.' },
  finishedCta: { id: 'bookDiscussion.finishedCta', defaultMessage: "Yes, I'm Finished!" },
  skip: { id: 'bookDiscussion.skip', defaultMessage: "Still Reading, But Let's Chat" },
});
