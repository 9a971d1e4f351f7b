import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { reportError, reportEventGuessed } from '@/services/analytics';
import { getEventGuess, getEventGuessesCount, setEventGuess } from '@/services/firestore/firestoreService';
import { useEvent } from '@/shared/accessors/events';
import type { TextFieldChangeEvent } from '@/shared/components/TextField';
import { authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { FIELD_NAME } from './constants';
import { dropDraft, guessKey, readDraft, saveDraft } from './drafts';
import { guessHeadings } from './helpers';
import { messages } from './messages';

export interface GuessState {
  /** The member's stored guess, once read. */
  guess?: string;
  totalVotes: number;
  isInitialised: boolean;
  isSubmitted: boolean;
}

export interface EventGuessState extends GuessState {
  /** Stores the guess; the state follows once the write has succeeded. */
  vote: (guess: string) => Promise<void>;
  /** A write is under way: Submit waits for it. */
  isSaving: boolean;
  /** The last write failed; cleared by the next one. */
  saveFailed: boolean;
}

const INITIAL_STATE: GuessState = { guess: undefined, totalVotes: 0, isInitialised: false, isSubmitted: false };

const loadGuessState = async (memberId: string, eventId: string): Promise<GuessState> => {
  const stored = await getEventGuess(memberId, eventId);
  const count = await getEventGuessesCount(eventId);
  const guess = stored ? stored : undefined;
  return { guess, totalVotes: count ?? 0, isInitialised: true, isSubmitted: guess !== undefined };
};

/** Analytics never stands in the member's way. The guess goes only to this event, never to a log. */
const reportGuessed = (eventId: string, guess: string) => {
  try {
    reportEventGuessed(eventId, guess).catch(() => undefined);
  } catch {
    // Nothing to do: the guess is stored.
  }
};

/**
 * The member's guess for the event: read each time the tab is built and whenever the member or the event
 * changes (until then the state is the initial one), and stored by `vote`.
 */
export const useEventGuess = (eventId: string): EventGuessState => {
  const memberId = useAppSelector(authSelectors.selectUserId);
  const key = guessKey(memberId, eventId);
  // Each state is kept with the member and event it was read for: another member's or event's never shows.
  const [loaded, setLoaded] = useState<{ key: string; state: GuessState } | null>(null);
  const [isSaving, setSaving] = useState(false);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const saving = useRef(false);
  const storedFor = useRef<string | null>(null);

  useEffect(() => {
    // Without a member nothing can be read: the tab keeps its loader.
    if (!memberId) return undefined;
    let current = true;
    const loadedKey = guessKey(memberId, eventId);
    loadGuessState(memberId, eventId).then(
      (state) => {
        if (current) setLoaded({ key: loadedKey, state });
      },
      // A failed read leaves the loader up, silently.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [memberId, eventId]);

  const vote = useCallback(
    async (guess: string) => {
      // A second press while the first write runs, or after it, stores nothing more.
      if (saving.current || storedFor.current === key) return;
      setFailedFor(null);
      if (!memberId) {
        reportError(new Error('A guess cannot be stored without a signed-in member'));
        setFailedFor(key);
        return;
      }
      saving.current = true;
      setSaving(true);
      let stored = false;
      try {
        await setEventGuess(memberId, eventId, guess);
        stored = true;
      } catch (error) {
        reportError(error);
        setFailedFor(key);
      } finally {
        saving.current = false;
        setSaving(false);
      }
      if (!stored) return;
      storedFor.current = key;
      reportGuessed(eventId, guess);
      dropDraft(memberId, eventId);
      // The count is the one read on load plus this guess; it is not read again.
      setLoaded((previous) =>
        previous?.key === key
          ? { key, state: { ...previous.state, totalVotes: previous.state.totalVotes + 1, isSubmitted: true } }
          : previous,
      );
    },
    [memberId, eventId, key],
  );

  const state = loaded?.key === key ? loaded.state : INITIAL_STATE;
  return { ...state, vote, isSaving, saveFailed: failedFor === key };
};

export interface GuessFieldState {
  name: string;
  value: string;
  onChange: (event: TextFieldChangeEvent) => void;
  onBlur: () => void;
  error?: string;
  /** The field has been left at least once. */
  touched: boolean;
}

interface GuessFormOptions {
  memberId: string | undefined;
  eventId: string;
  storedGuess: string | undefined;
  onSubmit: (guess: string) => Promise<void>;
}

/** The one-field form: required, checked on every change and on leaving; it starts from the member's draft. */
export const useGuessForm = ({ memberId, eventId, storedGuess, onSubmit }: GuessFormOptions) => {
  const intl = useIntl();
  const resolver = useMemo(
    () =>
      yupResolver(yup.object({ [FIELD_NAME]: yup.string().required(intl.formatMessage(messages.guessMissingError)) })),
    [intl],
  );
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { isValid },
  } = useForm({ resolver, mode: 'all', defaultValues: { [FIELD_NAME]: readDraft(memberId, eventId) ?? '' } });
  const { field, fieldState } = useController({ control, name: FIELD_NAME });

  // Another member or event: start again from that one's draft.
  const startedFor = useRef(guessKey(memberId, eventId));
  useEffect(() => {
    const key = guessKey(memberId, eventId);
    if (startedFor.current === key) return;
    startedFor.current = key;
    reset({ [FIELD_NAME]: readDraft(memberId, eventId) ?? '' });
  }, [memberId, eventId, reset]);

  // A stored guess, once read, fills the field.
  useEffect(() => {
    if (storedGuess !== undefined) setValue(FIELD_NAME, storedGuess, { shouldValidate: true });
  }, [storedGuess, setValue]);

  const { onChange: formChange } = field;
  const onChange = useCallback(
    (event: TextFieldChangeEvent) => {
      formChange(event);
      saveDraft(memberId, eventId, event.target.value);
    },
    [formChange, memberId, eventId],
  );

  const submit = useMemo(() => handleSubmit(({ [FIELD_NAME]: guess }) => onSubmit(guess)), [handleSubmit, onSubmit]);

  const guessField: GuessFieldState = {
    name: field.name,
    value: field.value,
    onChange,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
    touched: fieldState.isTouched,
  };
  return { field: guessField, isValid, submit };
};

export interface EventGuessViewProps {
  isInitialised: boolean;
  isSubmitted: boolean;
  title: string;
  subtitle: string;
  summary: string;
  placeholder: string;
  submitText: string;
  field: GuessFieldState;
  canSubmit: boolean;
  isSaving: boolean;
  onSubmit: () => void;
  /** Shown under Submit after a failed write. */
  submitError: string | null;
}

/** Everything the Guess tab draws, from the stored guess, the event's texts and the form. */
export const useEventGuessTab = (eventId: string): EventGuessViewProps => {
  const intl = useIntl();
  const memberId = useAppSelector(authSelectors.selectUserId);
  const { event } = useEvent(eventId);
  const { guess, totalVotes, isInitialised, isSubmitted, vote, isSaving, saveFailed } = useEventGuess(eventId);
  const { field, isValid, submit } = useGuessForm({ memberId, eventId, storedGuess: guess, onSubmit: vote });
  const format = useCallback((message: MessageDescriptor) => intl.formatMessage(message), [intl]);
  const onSubmit = useCallback(() => void submit(), [submit]);

  return {
    isInitialised,
    isSubmitted,
    ...guessHeadings(format, {
      isSubmitted,
      guessHeader: event?.fields.guessHeader,
      guessSubheader: event?.fields.guessSubheader,
    }),
    summary: intl.formatMessage(messages.summary, { totalVotes }),
    placeholder: intl.formatMessage(messages.guessPlaceholder),
    submitText: intl.formatMessage(messages.submit),
    field,
    canSubmit: isValid && !isSaving,
    isSaving,
    onSubmit,
    submitError: saveFailed ? intl.formatMessage(messages.submitFailed) : null,
  };
};
