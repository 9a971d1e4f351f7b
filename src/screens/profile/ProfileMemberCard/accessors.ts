import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { ROUTES } from '@/navigation/routes';
import { useBackButtonHeader } from '@/shared/accessors/header';
import { Color } from '@/theme';

export interface ProfileMemberCardViewProps {
  onEditProfile: () => void;
}

/** The card screen's header, on the screen's own colour, and the way on to the profile editor. */
export const useProfileMemberCard = (): ProfileMemberCardViewProps => {
  const navigation = useNavigation();
  useBackButtonHeader({ color: useTheme().colors[Color.LOGIN_SECONDARY] });
  const onEditProfile = useCallback(() => navigation.navigate(ROUTES.editProfile), [navigation]);
  return { onEditProfile };
};
