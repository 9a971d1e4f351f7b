import { useCallback, useMemo, type ReactNode } from 'react';
import { reportError } from '@/services/analytics';
import { openUrl } from '@/services/links';
import { getEntryLinkDestination } from './entryLinks';
import { usePushInStack } from './navigation';
import { LinkText } from './styles';

interface HyperlinkProps {
  uri: unknown;
  children: ReactNode;
}

/** A web or mail link, opened outside the app; the opener refuses any other scheme. */
export const Hyperlink = ({ uri, children }: HyperlinkProps) => {
  const onPress = useCallback(() => {
    openUrl(typeof uri === 'string' ? uri : '').catch(reportError);
  }, [uri]);
  return (
    <LinkText accessibilityRole="link" onPress={onPress}>
      {children}
    </LinkText>
  );
};

interface EntryLinkProps {
  target: unknown;
  onNavigate?: () => void;
  children: ReactNode;
}

/** A link to an article or a book, opened in the app; a link to another type does nothing. */
export const EntryLink = ({ target, onNavigate, children }: EntryLinkProps) => {
  const pushInStack = usePushInStack();
  const destination = useMemo(() => getEntryLinkDestination(target), [target]);
  const onPress = useCallback(() => {
    if (!destination) return;
    pushInStack(destination.name, destination.params);
    onNavigate?.();
  }, [destination, onNavigate, pushInStack]);
  return (
    <LinkText accessibilityRole="link" accessibilityState={{ disabled: !destination }} onPress={onPress}>
      {children}
    </LinkText>
  );
};
