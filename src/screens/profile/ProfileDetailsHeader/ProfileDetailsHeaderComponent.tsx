/*
 * Draws the profile's header from the auth state and the active tab it is handed. A press on the
 * switch goes through jump, which dismisses the prompt if that is still due and then calls
 * setActiveTab. The new tab comes back as a prop and drives the selected state, the text colour
 * and the sliding marker. The picture and the cog only navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { ROUTES } from '@/navigation/routes';
import { SettingsIcon } from '@/shared/components/icons';
import { useSlidingMarker } from '@/shared/components/PillTabBar';
import { UserAvatar } from '@/shared/components/UserAvatar';
import { ProfileTabs } from '@/shared/enums/profile';
import { AVATAR_DEFAULT } from '@/state/auth/types';
import { dismissProfilePrompt } from '@/state/auth/actions';
import { selectProfilePromptDismissed, selectUserAvatar } from '@/state/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Color } from '@/theme';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { AVATAR_SIZE, SETTINGS_ICON_SIZE, SWITCH_HEIGHT } from './constants';
import { messages } from './messages';
import {
  AvatarContainer,
  Container,
  Content,
  HeaderContainer,
  SettingsIconContainer,
  TabButton,
  TabMarker,
  TabText,
} from './styles';

/**
 * The header keeps no tab of its own: if the parent does not pass the new activeTab back, the
 * switch stays where it is.
 */
export interface ProfileDetailsHeaderProps {
  activeTab: ProfileTabs;
  setActiveTab: (tab: ProfileTabs) => void;
}

/**
 * Order of the buttons in the row. The key serves React and the test ids alike. The marker's style
 * is 50% of the row wide, which suits exactly two entries, so a third tab would need that style
 * changed as well.
 */
const SWITCH_TABS = [
  { tab: ProfileTabs.BOOKS, message: messages.books, key: 'books' },
  { tab: ProfileTabs.EVENTS, message: messages.events, key: 'events' },
] as const;

// The switch's buttons are 40 high (and wider than a finger): the touch reaches the 44 of a target.
const TAB_HIT_SLOP = touchSlop(MIN_TOUCH_TARGET, SWITCH_HEIGHT);

/** The profile's top: the member's picture (their card), the books/events switch and the settings. */
export const ProfileDetailsHeaderComponent = ({ activeTab, setActiveTab }: ProfileDetailsHeaderProps) => {
  const intl = useIntl();
  const theme = useTheme();
  // Passed to the container, which adds it to the band's height, so the header's colour runs up
  // under the status bar.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Falls back to the built-in picture when the store has null or undefined, so neither reaches
  // UserAvatar.
  const avatar = useAppSelector(selectUserAvatar) ?? AVATAR_DEFAULT;
  const promptDismissed = useAppSelector(selectProfilePromptDismissed);
  // The returned onLayout has to sit on the row the marker moves in, since the marker is placed
  // relative to that row.
  const { offset, onLayout } = useSlidingMarker(activeTab);
  // Keeps one style object for as long as the hook returns the same offset.
  const markerStyle = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  // The first press on the switch also puts the shelf's one-time prompt away.
  const jump = useCallback(
    (tab: ProfileTabs) => {
      // Goes before the switch, so the dismissal is dispatched before the newly shown half mounts
      // and requests its data. It also runs when the pressed tab is already active; once the flag
      // is true, a press only switches.
      if (!promptDismissed) dispatch(dismissProfilePrompt());
      setActiveTab(tab);
    },
    [dispatch, promptDismissed, setActiveTab],
  );

  return (
    <HeaderContainer $topInset={top} testID="profileHeader">
      <AvatarContainer
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.avatar)}
        onPress={() => navigation.navigate(ROUTES.profileCard)}
        testID="profileHeader.avatar.button"
      >
        <UserAvatar uri={avatar} size={AVATAR_SIZE} testID="profileHeader.avatar" />
      </AvatarContainer>
      <Container>
        <Content accessibilityRole="tablist" onLayout={onLayout} testID="profileHeader.switch">
          <TabMarker style={markerStyle} testID="profileHeader.switch.marker" />
          {SWITCH_TABS.map(({ tab, message, key }) => {
            // One value feeds the accessibility state, the ARIA attribute and the text colour, so
            // the three cannot disagree.
            const active = tab === activeTab;
            return (
              <TabButton
                key={key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                // The web build reads the selected tab only from the ARIA attribute.
                aria-selected={active}
                hitSlop={TAB_HIT_SLOP}
                onPress={() => jump(tab)}
                testID={`profileHeader.${key}.tab`}
              >
                <TabText $active={active}>{intl.formatMessage(message)}</TabText>
              </TabButton>
            );
          })}
        </Content>
      </Container>
      <SettingsIconContainer
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(messages.settings)}
        onPress={() => navigation.navigate(ROUTES.settings)}
        testID="profileHeader.settings.button"
      >
        <SettingsIcon color={theme.colors[Color.PRIMARY]} width={SETTINGS_ICON_SIZE} />
      </SettingsIconContainer>
    </HeaderContainer>
  );
};
