/*
 * Draws the Vote tab from its props alone and keeps no state. Until isInitialised is true it shows
 * a loader, then the question, the options and the vote count. A press on an option hands its id
 * to onVote, and the outcome comes back as new props.
 */
import { useIntl } from 'react-intl';
import { PollOption } from '@/screens/events/PollOption';
import { Loader } from '@/shared/components/Loader';
import { renderWhenNotNil, renderWhenTrueOtherwise } from '@/shared/render';
import type { EventPollViewProps } from './accessors';
import { messages } from './messages';
import { Column, ErrorLine, LoaderBox, Options, Scroll, scrollStyles, Subtitle, Summary, Title } from './styles';

const renderSubtitle = renderWhenNotNil((subtitle: string) => <Subtitle>{subtitle}</Subtitle>);

/**
 * On Android the live region has the line read out when it appears; useEventPoll also announces
 * the same text through AccessibilityInfo.
 */
const renderError = renderWhenNotNil((error: string) => (
  <ErrorLine accessibilityLiveRegion="polite" testID="eventPoll.vote.error">
    {error}
  </ErrorLine>
));

/** The poll: its question, one pill per option (results once voted or closed) and the vote count. */
export const EventPollView = ({
  isInitialised,
  title,
  subtitle,
  options,
  onVote,
  optionsDisabled,
  isVoting,
  totalVotes,
  error,
}: EventPollViewProps) => {
  const intl = useIntl();
  const renderLoader = () => (
    <LoaderBox testID="eventPoll.loader">
      <Loader />
    </LoaderBox>
  );
  // The disabled and busy flags are shared by the whole poll, so a vote for one option makes the
  // others wait too.
  const renderContent = () => (
    <Scroll contentContainerStyle={scrollStyles.content} testID="eventPoll.content">
      <Column>
        <Title accessibilityRole="header">{title}</Title>
        {renderSubtitle(subtitle)}
        <Options>
          {options.map(({ id, text, result }) => (
            <PollOption
              key={id}
              text={text}
              result={result}
              onVote={() => onVote(id)}
              disabled={optionsDisabled}
              busy={isVoting}
              testID={`pollOption.${id}`}
            />
          ))}
        </Options>
        {renderError(error)}
        <Summary testID="eventPoll.summary">{intl.formatMessage(messages.summary, { totalVotes })}</Summary>
      </Column>
    </Scroll>
  );
  // isInitialised also waits for the event, so the empty fallback title is not drawn.
  return renderWhenTrueOtherwise(renderContent, renderLoader)(isInitialised);
};
