/*
 * Chooses a tab's icon by route name and focus, and colours it from the current theme, so a theme
 * change recolours it without touching the drawings.
 */
import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';
import { Color } from '@/theme';
import { ROUTES } from '@/navigation/routes';
import {
  CommunityActiveIcon,
  CommunityIcon,
  NoticeActiveIcon,
  NoticeIcon,
  PicksActiveIcon,
  PicksIcon,
  ProfileActiveIcon,
  ProfileIcon,
  type TabIconProps,
} from './icons';

interface TabBarIconProps {
  /** The tab's screen name. */
  type: string;
  active: boolean;
}

/**
 * Inactive icon first, active second; the destructuring in the component relies on this order.
 */
type IconPair = readonly [ComponentType<TabIconProps>, ComponentType<TabIconProps>];

const ICONS: Readonly<Record<string, IconPair>> = {
  [ROUTES.notice]: [NoticeIcon, NoticeActiveIcon],
  [ROUTES.books]: [PicksIcon, PicksActiveIcon],
  [ROUTES.community]: [CommunityIcon, CommunityActiveIcon],
  [ROUTES.profile]: [ProfileIcon, ProfileActiveIcon],
};

/**
 * Used for a route name without an entry in ICONS, so such a tab still draws something.
 */
const NOTICE_PAIR: IconPair = [NoticeIcon, NoticeActiveIcon];

export const TabBarIconComponent = ({ type, active }: TabBarIconProps) => {
  const theme = useTheme();
  const [Inactive, Active] = ICONS[type] ?? NOTICE_PAIR;
  const Icon = active ? Active : Inactive;
  const color = theme.colors[active ? Color.PRIMARY : Color.TEXT_INACTIVE];
  // The cut colour matches the bar's background, so details drawn in it look like holes in a
  // filled icon.
  return <Icon color={color} cutColor={theme.colors[Color.BACKGROUND]} />;
};
