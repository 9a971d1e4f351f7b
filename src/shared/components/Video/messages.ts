import { defineMessages } from 'react-intl';

const withDuration = defineMessages<{ watchTheVideoFor: { duration: string } }>({
  watchTheVideoFor: { id: 'bookVideoCta.watchTheVideoFor', defaultMessage: 'Watch The Video, {duration}' },
});

export const messages = {
  ...withDuration,
  ...defineMessages({
    watchTheVideo: { id: 'bookVideoCta.watchTheVideo', defaultMessage: 'Watch The Video' },
    // Read by the book screen's call-to-action above its video card.
    taviSays: { id: 'bookVideoCta.taviSays', defaultMessage: 'Tavi says' },
  }),
};
