import type { ComponentType } from 'react';
import type { IconProps } from '@/shared/components/icons';

export type ProviderName = 'apple' | 'facebook' | 'google';

export interface LoginProvidersProps {
  /** Turns all three buttons off (the screens set it while offline). */
  disabled?: boolean;
  /** Called first on the press of an enabled button. */
  onPress?: () => void;
  /** Called once for each round of failed providers. */
  onError?: () => void;
}

/** One button as the view draws it. */
export interface ProviderButtonEntry {
  name: ProviderName;
  Icon: ComponentType<IconProps>;
  label: string;
  disabled: boolean;
}
