import { useEffect } from 'react';
import { AllEvents } from '@/screens/events/AllEvents';
import { fetchAttendees } from '@/state/events/actions';
import { useAppDispatch } from '@/state/hooks';
import { Container } from './styles';

/** The profile's events half: the member's own events, upcoming, live and past; reloaded at every mount. */
export const ProfileEventTabsComponent = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchAttendees());
  }, [dispatch]);
  return (
    <Container testID="profileEventTabs">
      <AllEvents onlyMine />
    </Container>
  );
};
