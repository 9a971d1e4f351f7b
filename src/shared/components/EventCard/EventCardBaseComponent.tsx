import type { EventEntry } from '@/services/content/types';
import { Button } from '@/shared/components/Button';
import { renderWhenNotNil, renderWhenTrueOtherwise } from '@/shared/render';
import { useEventCta } from './accessors';
import { useCardNameProps } from './cardName';
import { EventCardContentComponent } from './EventCardContentComponent';
import { CardBody, CardClip, CardShadow, Footer, PlainBody } from './styles';

export interface EventCardBaseProps {
  event: EventEntry;
  attendees?: number;
  /** A press on the card outside its button. */
  onPress?: () => void;
  testID?: string;
}

/** The card's frame: the body as one focus stop and, where cards have an action, the button below it. */
export const EventCardBaseComponent = ({
  event,
  attendees,
  onPress,
  testID = `eventCard.${event.sys.id}`,
}: EventCardBaseProps) => {
  const cta = useEventCta(event);
  const nameProps = useCardNameProps(event, attendees);
  const content = <EventCardContentComponent event={event} attendees={attendees} testID={testID} />;

  // The button stays outside the pressable body, so each is its own target and focus stop.
  const renderBody = renderWhenTrueOtherwise(
    () => (
      <CardBody
        accessible
        accessibilityRole="button"
        {...nameProps}
        accessibilityState={{ disabled: false }}
        onPress={onPress}
        testID={`${testID}.body`}
      >
        {content}
      </CardBody>
    ),
    () => (
      <PlainBody accessible {...nameProps} testID={`${testID}.body`}>
        {content}
      </PlainBody>
    ),
  );

  const renderFooter = renderWhenNotNil((onCta: () => void) => (
    <Footer>
      <Button text={cta.text} variant={cta.variant} onPress={onCta} testID={`${testID}.cta.button`} />
    </Footer>
  ));

  return (
    <CardShadow testID={testID}>
      <CardClip>
        {renderBody(onPress !== undefined)}
        {renderFooter(cta.onPress)}
      </CardClip>
    </CardShadow>
  );
};
