import { useState } from 'react';
import { ROUTES } from '@/navigation/routes';
import { ProfileBookTabs } from '@/screens/profile/ProfileBookTabs';
import { ProfileDetailsHeader } from '@/screens/profile/ProfileDetailsHeader';
import { ProfileEventTabs } from '@/screens/profile/ProfileEventTabs';
import { useNoHeader } from '@/shared/accessors/header';
import { ProfileTabs } from '@/shared/enums/profile';
import { Screen } from './styles';

/**
 * The member's home in the Profile tab: the header, then their shelf or their events. Only the half shown
 * exists, so switching builds it (and loads its data) anew; it always opens on the shelf.
 */
export const ProfileDetailsComponent = () => {
  useNoHeader();
  const [activeTab, setActiveTab] = useState(ProfileTabs.BOOKS);
  return (
    <Screen testID={`screen.${ROUTES.profileDetails}`}>
      <ProfileDetailsHeader activeTab={activeTab} setActiveTab={setActiveTab} />
      {activeTab === ProfileTabs.BOOKS ? <ProfileBookTabs /> : <ProfileEventTabs />}
    </Screen>
  );
};
