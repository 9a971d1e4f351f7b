import { useCallback, useEffect, useRef, useState } from 'react';
import { setLocalProviderPresenter, type LocalProviderQuestion } from '@/services/auth/localProviderStep';

interface PendingQuestion {
  question: LocalProviderQuestion;
  answer: (goOn: boolean) => void;
}

/**
 * Stands in as the local providers' presenter while mounted: questions wait in turn, the first is
 * shown. On unmount every question still waiting is answered no, so no sign-in hangs.
 */
export const useLocalProviderStep = (enabled: boolean) => {
  const pending = useRef<PendingQuestion[]>([]);
  const [current, setCurrent] = useState<LocalProviderQuestion | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    const presenter = (question: LocalProviderQuestion) =>
      new Promise<boolean>((resolve) => {
        pending.current.push({ question, answer: resolve });
        setCurrent(pending.current[0]!.question);
      });
    setLocalProviderPresenter(presenter);
    const waiting = pending.current;
    return () => {
      setLocalProviderPresenter(null);
      for (const { answer } of waiting.splice(0)) answer(false);
    };
  }, [enabled]);

  const answer = useCallback((goOn: boolean) => {
    const first = pending.current.shift();
    setCurrent(pending.current[0]?.question ?? null);
    first?.answer(goOn);
  }, []);

  const onContinue = useCallback(() => answer(true), [answer]);
  const onCancel = useCallback(() => answer(false), [answer]);

  return { question: current, onContinue, onCancel };
};
