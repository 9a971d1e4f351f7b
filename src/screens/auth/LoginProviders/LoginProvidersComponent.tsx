/*
 * Draws the social sign-in buttons from ready-made entries, with no access to the store. Each
 * press goes back up as the provider's name through one shared handler, so the hook decides what
 * the press does.
 */
import { memo } from 'react';
import { Color, defaultTheme } from '@/theme';
import { PROVIDER_ICON_SIZE } from './constants';
import { ProviderButton, Row } from './styles';
import type { ProviderButtonEntry, ProviderName } from './types';

interface ProviderButtonProps {
  entry: ProviderButtonEntry;
  onPress: (name: ProviderName) => void;
}

const ICON_COLOR = defaultTheme.colors[Color.LOGIN_PRIMARY];

/**
 * memo skips a button when its entry and handler are the same objects as before. The hook rebuilds
 * the entries together, so a change to one status still redraws the whole row.
 */
const LoginProviderButton = memo(({ entry: { name, Icon, label, disabled }, onPress }: ProviderButtonProps) => (
  <ProviderButton
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={() => onPress(name)}
    testID={`loginProviders.${name}.button`}
  >
    <Icon color={ICON_COLOR} width={PROVIDER_ICON_SIZE} />
  </ProviderButton>
));

export interface LoginProvidersComponentProps {
  buttons: ProviderButtonEntry[];
  onPressProvider: (name: ProviderName) => void;
}

/** The round social sign-in buttons in one centred row. */
export const LoginProvidersComponent = ({ buttons, onPressProvider }: LoginProvidersComponentProps) => (
  <Row>
    {buttons.map((entry) => (
      <LoginProviderButton key={entry.name} entry={entry} onPress={onPressProvider} />
    ))}
  </Row>
);
