import { EventTabs } from '@/screens/events/EventTabs';
import { PickParty } from '@/screens/events/PickParty';
import { Context } from '@/shared/accessors/discussion';
import { GenericError } from '@/shared/components/GenericError';
import { renderWhenTrueOtherwise } from '@/shared/render';
import { useEventScreen } from './accessors';
import { Container } from './styles';

// While the event is still loading this is the tabs, which show their loader.
const renderContent = renderWhenTrueOtherwise(
  () => <PickParty />,
  () => <EventTabs />,
);

/** One event of the club, on whichever tab's stack opened it: its pick party, or its tabs. */
export const EventComponent = () => {
  const { isFailed, isUpcoming, isPickParty, chat } = useEventScreen();

  if (isUpcoming) return null;
  if (isFailed) return <GenericError />;
  return (
    <Context.Provider value={chat}>
      <Container testID="screen.Event">{renderContent(isPickParty)}</Container>
    </Context.Provider>
  );
};
