/*
 * Draws the inside of a seller's row for both the phone and the web row, which put the pressable
 * or the hyperlink around it and keep the url to themselves.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ArrowIcon } from '@/shared/components/icons';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import type { AffiliateLinkRow } from './accessors';
import { ARROW_SIZE, Icon, Logo, Name } from './styles';

type AffiliateLinkContentProps = Pick<AffiliateLinkRow, 'name' | 'logo' | 'testID'>;

/** What a row shows on every build: the seller's logo in its circle, the name, an arrow. */
export const AffiliateLinkContent = ({ name, logo, testID }: AffiliateLinkContentProps) => {
  const theme = useTheme();
  // A null logo draws nothing, which leaves the circle around it empty.
  const renderLogo = renderWhenNotNil((source: ImageSourcePropType) => (
    <Logo source={source} resizeMode="cover" testID={`${testID}.logo`} />
  ));
  // A fragment keeps the three parts direct children of the row, whose flex direction lays them
  // side by side.
  return (
    <>
      <Icon testID={`${testID}.icon`}>{renderLogo(logo)}</Icon>
      <Name numberOfLines={1}>{name}</Name>
      <ArrowIcon color={theme.colors[Color.TEXT]} width={ARROW_SIZE} />
    </>
  );
};
