import { useMemo } from 'react';
import { Context } from '@/shared/accessors/discussion';
import { GenericError } from '@/shared/components/GenericError';
import { useEventScreen } from './accessors';
import { EventBodyComponent } from './EventBodyComponent';
import { Container } from './styles';

/** One event of the club, on whichever tab's stack opened it. */
export const EventComponent = () => {
  const { event, isFailed, isUpcoming, channel, client } = useEventScreen();
  const chat = useMemo(() => ({ channel, client }), [channel, client]);

  if (isUpcoming) return null;
  if (isFailed) return <GenericError />;
  return (
    <Context.Provider value={chat}>
      <Container testID="screen.Event">
        <EventBodyComponent event={event} />
      </Container>
    </Context.Provider>
  );
};
