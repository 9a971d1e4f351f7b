import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { reportError, reportEventDescriptionOpen } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import { shareEvent, useEventCta } from '@/shared/components/EventCard';
import { contentfulRenderOptions, renderRichText } from '@/shared/components/RichText';
import { SHEET_HEIGHT_RATIO } from './constants';
import { getDescriptionHeader, hasDescriptionCta } from './helpers';

/** Re-read when the window changes size (rotation, a resized browser window). */
export const useSheetHeight = (): number => SHEET_HEIGHT_RATIO * useWindowDimensions().height;

/** Counts each time the sheet comes to show an event: reopening the same one after a close counts again. */
export const useDescriptionOpenReport = (eventId: string | undefined) => {
  useEffect(() => {
    if (eventId !== undefined) reportEventDescriptionOpen(eventId).catch(reportError);
  }, [eventId]);
};

/** Everything the sheet's body shows and does for one event. */
export const useEventDescriptionContent = (event: EventEntry, onClose: () => void) => {
  // The card's own action, text and look: the card and the sheet always agree.
  const cta = useEventCta(event);
  const { onPress } = cta;

  // The action first, then the sheet closes over wherever it went.
  const onCtaPress = useCallback(() => {
    onPress?.();
    onClose();
  }, [onPress, onClose]);

  const onShare = useCallback(() => void shareEvent(event), [event]);

  // A link in the description that opens another screen closes the sheet on its way.
  const description = useMemo<ReactNode>(
    () => renderRichText(event.fields.description, contentfulRenderOptions(undefined, { onNavigate: onClose })),
    [event.fields.description, onClose],
  );

  return {
    header: getDescriptionHeader(event),
    showCta: hasDescriptionCta(event, onPress !== undefined),
    ctaText: cta.text,
    ctaVariant: cta.variant,
    onCtaPress,
    onShare,
    description,
    // An empty text counts as none: no title over nothing.
    howToParticipate: event.fields.howToParticipate || undefined,
  };
};
