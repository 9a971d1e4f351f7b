import { memo } from 'react';
import { renderWhenNotNil } from '@/shared/render';
import { menuTestID } from './helpers';
import { MenuSwitch } from './MenuSwitch';
import { Container, Note, Title } from './styles';
import type { MenuItemProps } from './types';

/**
 * A white row with a switch. The switch shows only `value`: a flip asks `handleToggle`, and the switch
 * springs back unless the value it is given changes.
 */
export const MenuItemSliderComponent = memo(({ item }: MenuItemProps) => {
  const value = item.value ?? false;
  const renderNote = renderWhenNotNil((note: string) => <Note testID={menuTestID(item, 'note')}>{note}</Note>);
  return (
    <>
      <Container>
        <Title>{item.title}</Title>
        <MenuSwitch
          value={value}
          onValueChange={item.handleToggle}
          label={item.title}
          hint={item.note}
          testID={menuTestID(item, 'switch')}
        />
      </Container>
      {renderNote(item.note)}
    </>
  );
});
MenuItemSliderComponent.displayName = 'MenuItemSlider';
