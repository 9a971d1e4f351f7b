/*
 * Mounts a component that calls the font hook and, once the hook reports loaded, asks expo-font
 * about each family in FONT_FAMILIES, so a theme family with no registered source fails here.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from '@/shared/components/Text';
import { FONT_FAMILIES } from './theme';
import { useAppFonts } from './fonts';

const Probe = () => {
  const [loaded, error] = useAppFonts();
  return <Text>{loaded ? 'loaded' : `waiting ${error?.message ?? ''}`}</Text>;
};

it('registers a font file under each family name the theme uses', async () => {
  render(<Probe />);
  await waitFor(() => expect(screen.getByText('loaded')).toBeOnTheScreen());
  for (const family of Object.values(FONT_FAMILIES)) expect(isLoaded(family)).toBe(true);
});
