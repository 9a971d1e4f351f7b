import type { IntlShape } from 'react-intl';
import type { PlatformOSType } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { CommunitySectionIcon } from '../icons/CommunitySectionIcon';
import { NoticeSectionIcon } from '../icons/NoticeSectionIcon';
import { PicksSectionIcon } from '../icons/PicksSectionIcon';
import { ProfileSectionIcon } from '../icons/ProfileSectionIcon';
import { messages } from './messages';
import { BeforeStartSectionId, type BeforeStartSectionData } from './types';

/** The app's four parts, in the order of its tabs. */
export const getSections = (formatMessage: IntlShape['formatMessage']): BeforeStartSectionData[] => [
  {
    id: BeforeStartSectionId.NOTICE,
    icon: NoticeSectionIcon,
    title: formatMessage(messages.noticeTitle),
    subtitle: formatMessage(messages.noticeSubtitle),
  },
  {
    id: BeforeStartSectionId.PICKS,
    icon: PicksSectionIcon,
    title: formatMessage(messages.picksTitle),
    subtitle: formatMessage(messages.picksSubtitle),
  },
  {
    id: BeforeStartSectionId.COMMUNITY,
    icon: CommunitySectionIcon,
    title: formatMessage(messages.communityTitle),
    subtitle: formatMessage(messages.communitySubtitle),
  },
  {
    id: BeforeStartSectionId.PROFILE,
    icon: ProfileSectionIcon,
    title: formatMessage(messages.profileTitle),
    subtitle: formatMessage(messages.profileSubtitle),
  },
];

/** Only iOS asks for notification permission: elsewhere the step after this one is skipped. */
export const stepAfterBeforeStart = (os: PlatformOSType) =>
  os === 'ios' ? ROUTES.onboardingNotifications : ROUTES.onboardingMemberCard;
