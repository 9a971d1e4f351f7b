/*
 * Draws a menu row whose title, press handler and arrow all come from one `item`. `memo` compares
 * that item by reference, so a menu rebuilt with new objects draws its rows again.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { ArrowIcon as ArrowRightIcon } from '@/shared/components/icons';
import { renderWhenTrue } from '@/shared/render';
import { Color } from '@/theme';
import { MENU_ARROW_SIZE } from './constants';
import { menuTestID } from './helpers';
import { ButtonContainer, Container, Title } from './styles';
import type { MenuItemProps } from './types';

/** A white row that is one press target, with an arrow when it leads somewhere. */
export const MenuItemButtonComponent = memo(({ item }: MenuItemProps) => {
  const theme = useTheme();
  // `showArrow` is optional, and only an explicit true draws the arrow.
  const renderArrow = renderWhenTrue(() => (
    <ArrowRightIcon color={theme.colors[Color.TEXT]} width={MENU_ARROW_SIZE} testID={menuTestID(item, 'arrow')} />
  ));
  // Without a `handlePress` the row is still drawn, but it takes no press and is announced as
  // disabled.
  return (
    <ButtonContainer
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled: !item.handlePress }}
      disabled={!item.handlePress}
      onPress={item.handlePress}
      testID={menuTestID(item, 'button')}
    >
      <Container>
        <Title>{item.title}</Title>
        {renderArrow(item.showArrow === true)}
      </Container>
    </ButtonContainer>
  );
});
// `memo` receives an unnamed arrow function, so the name for developer tools is set by hand.
MenuItemButtonComponent.displayName = 'MenuItemButton';
