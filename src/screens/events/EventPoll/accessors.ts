import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { AccessibilityInfo } from 'react-native';
import { reportError, reportEventVoted } from '@/services/analytics';
import {
  getEventPollAnswer,
  listenForEventPollVotesCount,
  setEventPollAnswer,
} from '@/services/firestore/firestoreService';
import { useEvent, useEventCloseStatus, useEventIdFromRoute } from '@/shared/accessors/events';
import { useMountedRef } from '@/shared/accessors/lifecycle';
import { authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { presentText } from '@/shared/helpers/text';
import { addVote, getPollOptions, getPollTotals, NO_TOTALS } from './helpers';
import { messages } from './messages';
import type { PollOptionItem, PollResults, PollTotals } from './types';

export interface Poll {
  results: PollResults | undefined;
  totalVotes: number;
  vote: (optionId: string) => void;
  /** The member voted (stored or just now) or the event is closed: results, no options. */
  isSubmitted: boolean;
  /** The member's own vote has been read. */
  isInitialised: boolean;
  /** A vote is being written: the options wait. */
  isVoting: boolean;
  /** The last vote was not written; cleared by the next one. */
  voteFailed: boolean;
}

/** State that belongs to one event and member; a change of either starts from nothing. */
interface Keyed<T> {
  key: string;
  value: T;
}

const keyOf = (...parts: (string | null | undefined)[]) => JSON.stringify(parts);

const valueFor = <T>(held: Keyed<T> | null, key: string): T | undefined =>
  held !== null && held.key === key ? held.value : undefined;

class NoMemberError extends Error {
  constructor() {
    super('A vote needs a signed-in member');
    this.name = 'NoMemberError';
  }
}

/**
 * The event's poll: the member's stored vote, the live totals of the event document, and voting.
 * A vote counts on screen (and in analytics) only once its write has succeeded.
 */
export const usePoll = (eventId: string | null | undefined): Poll => {
  const uid = useAppSelector(authSelectors.selectUserId);
  const { isClosed } = useEventCloseStatus(eventId);
  const memberKey = keyOf(eventId, uid);

  // Whether a vote of this member for this event is stored; absent until read.
  const [stored, setStored] = useState<Keyed<boolean> | null>(null);
  const [totals, setTotals] = useState<Keyed<PollTotals> | null>(null);
  const [voting, setVoting] = useState({ isVoting: false, voteFailed: false });
  // One write at a time, checked before any render could disable the options (a double tap).
  const writing = useRef(false);
  // A snapshot that came while the write ran already holds the vote, or will be replaced by one that does.
  const snapshotDuringWrite = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (!eventId) return undefined;
    let current = true;
    const key = keyOf(eventId, uid);
    // Without a member there is nothing to read; the write will say so when they vote.
    const read = uid ? getEventPollAnswer(uid, eventId) : Promise.resolve(undefined);
    read.then(
      (vote) => {
        // A vote never goes away: a read that started before the member's own write must not undo it.
        if (current)
          setStored((held) => (valueFor(held, key) ? held : { key, value: vote !== undefined && vote !== '' }));
      },
      // The loader stays; a failed read is not the member's doing and is not reported.
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The close state is an input too: the read runs again when the event closes.
  }, [eventId, uid, isClosed]);

  useEffect(() => {
    if (!eventId) return undefined;
    return listenForEventPollVotesCount(eventId, (event) => {
      if (writing.current) snapshotDuringWrite.current = true;
      setTotals({ key: eventId, value: getPollTotals(event) });
    });
  }, [eventId]);

  const vote = useCallback(
    (optionId: string) => {
      if (!eventId || writing.current) return;
      writing.current = true;
      snapshotDuringWrite.current = false;
      setVoting({ isVoting: true, voteFailed: false });
      const write = uid ? setEventPollAnswer(uid, eventId, optionId) : Promise.reject(new NoMemberError());
      write.then(
        () => {
          writing.current = false;
          // The vote is cast whether or not the tab is still there to show it.
          reportEventVoted(eventId, optionId).catch(reportError);
          if (!mounted.current) return;
          if (!snapshotDuringWrite.current) {
            setTotals((held) => ({ key: eventId, value: addVote(valueFor(held, eventId) ?? NO_TOTALS, optionId) }));
          }
          setStored({ key: keyOf(eventId, uid), value: true });
          setVoting({ isVoting: false, voteFailed: false });
        },
        (error: unknown) => {
          writing.current = false;
          reportError(error);
          if (mounted.current) setVoting({ isVoting: false, voteFailed: true });
        },
      );
    },
    [eventId, mounted, uid],
  );

  const hasStoredVote = valueFor(stored, memberKey);
  const { totalVotes, results } = (eventId ? valueFor(totals, eventId) : undefined) ?? NO_TOTALS;
  const isInitialised = hasStoredVote !== undefined;
  const isSubmitted = isInitialised && (isClosed === true || hasStoredVote);
  return useMemo(
    () => ({ results, totalVotes, vote, isSubmitted, isInitialised, ...voting }),
    [results, totalVotes, vote, isSubmitted, isInitialised, voting],
  );
};

export interface EventPollViewProps {
  isInitialised: boolean;
  title: string;
  subtitle: string | null;
  options: PollOptionItem[];
  onVote: (optionId: string) => void;
  /** The options take no press: voted, closed, or a vote is being written. */
  optionsDisabled: boolean;
  isVoting: boolean;
  totalVotes: number;
  /** The line that tells the member their vote did not count; null when there is none. */
  error: string | null;
}

/** The Vote tab of the route's event. */
export const useEventPoll = (): EventPollViewProps => {
  const intl = useIntl();
  const eventId = useEventIdFromRoute();
  const { event } = useEvent(eventId);
  const { results, totalVotes, vote, isSubmitted, isInitialised, isVoting, voteFailed } = usePoll(eventId);
  const error = voteFailed ? intl.formatMessage(messages.voteFailed) : null;

  useEffect(() => {
    if (error) AccessibilityInfo.announceForAccessibility(error);
  }, [error]);

  const options = useMemo(() => getPollOptions(event, results, isSubmitted), [event, results, isSubmitted]);
  return {
    // The tab waits for the event too, though the tabs show it only once the event is known.
    isInitialised: isInitialised && event !== null,
    title: event?.fields.votingHeader ?? '',
    subtitle: presentText(event?.fields.votingSubheader),
    options,
    onVote: vote,
    optionsDisabled: isSubmitted || isVoting,
    isVoting,
    totalVotes,
    error,
  };
};
