/*
 * Registers the screens reachable within the Profile tab, starting on the profile details, which
 * hide the shared header; the others take the shared tab options. Asking for a password reset and
 * the confirmation that it was sent belong to this stack, while the steps that finish a reset are
 * registered in the Notice stack. The share screen is registered here for the shelf buttons, which
 * push it with the kind of shelf to share. Articles, books, events and threads are repeated from
 * the other tabs so that they open above the profile.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { EditProfile } from '@/screens/profile/EditProfile';
import { ManageAccount } from '@/screens/profile/ManageAccount';
import { ProfileDetails } from '@/screens/profile/ProfileDetails';
import { ProfileMemberCard } from '@/screens/profile/ProfileMemberCard';
import { Settings } from '@/screens/profile/Settings';
import { ShareToSocial } from '@/screens/profile/ShareToSocial';
import { UpdateEmail } from '@/screens/profile/UpdateEmail';
import { UpdatePassword } from '@/screens/profile/UpdatePassword';
import { ROUTES } from '@/navigation/routes';
import { TAB_HOME_OPTIONS, TAB_STACK_SCREEN_OPTIONS } from '../shared/stackOptions';
import {
  Article,
  Book,
  Event,
  EventDiscussThread,
  PickPartyICYMI,
  ResetPasswordRequest,
  ResetPasswordRequestSent,
} from '@/navigation/lazyScreens';

/**
 * One navigator for the life of the module; creating it during render would remount the whole tab
 * and drop its history.
 */
const Stack = createStackNavigator();

/** The Profile tab's stack. */
export const ProfileNavigatorComponent = () => (
  <Stack.Navigator initialRouteName={ROUTES.profileDetails} screenOptions={TAB_STACK_SCREEN_OPTIONS}>
    <Stack.Screen name={ROUTES.profileDetails} component={ProfileDetails} options={TAB_HOME_OPTIONS} />
    <Stack.Screen name={ROUTES.profileCard} component={ProfileMemberCard} />
    <Stack.Screen name={ROUTES.editProfile} component={EditProfile} />
    <Stack.Screen name={ROUTES.settings} component={Settings} />
    <Stack.Screen name={ROUTES.manageAccount} component={ManageAccount} />
    <Stack.Screen name={ROUTES.article} component={Article} />
    <Stack.Screen name={ROUTES.resetPasswordRequest} component={ResetPasswordRequest} />
    <Stack.Screen name={ROUTES.resetPasswordRequestSent} component={ResetPasswordRequestSent} />
    <Stack.Screen name={ROUTES.updateEmail} component={UpdateEmail} />
    <Stack.Screen name={ROUTES.updatePassword} component={UpdatePassword} />
    <Stack.Screen name={ROUTES.booksDetails} component={Book} />
    <Stack.Screen name={ROUTES.shareToSocial} component={ShareToSocial} />
    <Stack.Screen name={ROUTES.event} component={Event} />
    <Stack.Screen name={ROUTES.thread} component={EventDiscussThread} />
    <Stack.Screen name={ROUTES.icymi} component={PickPartyICYMI} />
  </Stack.Navigator>
);
