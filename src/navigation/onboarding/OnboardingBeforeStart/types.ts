import type { ComponentType } from 'react';
import type { IconProps } from '@/shared/components/icons';

/** The four parts of the app that the step presents. */
export enum BeforeStartSectionId {
  NOTICE = 'NOTICE',
  PICKS = 'PICKS',
  COMMUNITY = 'COMMUNITY',
  PROFILE = 'PROFILE',
}

/** One row of the step: a part of the app, its drawing and its texts, already formatted. */
export interface BeforeStartSectionData {
  id: BeforeStartSectionId;
  title: string;
  subtitle: string;
  icon: ComponentType<IconProps>;
}

export interface OnboardingBeforeStartViewProps {
  sections: readonly BeforeStartSectionData[];
  onNext: () => void;
}
