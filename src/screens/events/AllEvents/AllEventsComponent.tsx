import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ROUTES } from '@/navigation/routes';
import { TabsView } from '@/shared/components/TabsView';
import { ALL_EVENTS_TABS, AllEventsTab } from './constants';
import { listForTab } from './lists';
import { tabMessages } from './messages';
import { Container } from './styles';

export interface AllEventsProps {
  /** Only the events the member added to their own; false when absent. */
  onlyMine?: boolean;
}

/**
 * The club's events, or only the member's, in Upcoming, Live and Past tabs. Registered as a screen it
 * gets route props and none of its own, so it lists all events.
 */
export const AllEventsComponent = ({ onlyMine = false }: AllEventsProps) => {
  const intl = useIntl();
  const [shownTab, setShownTab] = useState<string>(AllEventsTab.UPCOMING);
  const routes = useMemo(
    () => ALL_EVENTS_TABS.map((key) => ({ key, title: intl.formatMessage(tabMessages[key]) })),
    [intl],
  );
  const renderScene = useCallback(
    (key: string) => {
      const List = listForTab(key, onlyMine);
      return <List />;
    },
    [onlyMine],
  );
  // Inside the profile it is a part of that screen, not a screen of its own.
  const testID = onlyMine ? 'allEvents.mine' : `screen.${ROUTES.allEvents}`;

  return (
    <Container testID={testID}>
      <TabsView
        routes={routes}
        shownKey={shownTab}
        onSelect={setShownTab}
        renderScene={renderScene}
        testID="allEvents.tabs"
      />
    </Container>
  );
};
