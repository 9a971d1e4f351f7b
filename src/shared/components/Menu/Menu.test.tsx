/*
 * Draws a whole menu through `MenuList` and checks which rows appear, what a press calls and how a
 * switch follows its value. `tableMenu` describes one menu that holds ordinary rows as well as
 * hidden, unknown and odd ones, and `Owner` keeps the switch state that feeds it. Flips go to a
 * mock and leave that state alone, so a test moves the switch only by calling `setValue` after
 * `Owner` has rendered.
 */
import { useState } from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { MenuItemSeparatorSize, MenuItemType, MenuList, type MenuItem } from '.';

/**
 * Shared by all the tests here. A handler that gets called is called in one test only, so the
 * exact call counts do not mix.
 */
const onOpen = jest.fn();
const onPlain = jest.fn();
const onHidden = jest.fn();
const onToggle = jest.fn();

/**
 * `rest` is spread last, so a row's own fields are added to its type and key.
 */
const row = (type: MenuItemType, key: string, rest: Partial<MenuItem> = {}): MenuItem => ({ type, key, ...rest });

/**
 * The casts let two values past the enums: type 99 has no row component and must draw nothing,
 * while size 7 must still draw a band. `onHidden` sits on both rows that must not appear, so one
 * check covers them.
 */
const tableMenu = (switchValue: boolean): MenuItem[] => [
  row(MenuItemType.BUTTON, 'open', { title: 'Open It', showArrow: true, handlePress: onOpen }),
  row(MenuItemType.SEPARATOR, 'small', { size: MenuItemSeparatorSize.SMALL }),
  row(MenuItemType.BUTTON, 'plain', { title: 'Plain', showArrow: false, handlePress: onPlain }),
  row(MenuItemType.BUTTON, 'hidden', { title: 'Hidden', displayWhen: () => false, handlePress: onHidden }),
  row(MenuItemType.SLIDER, 'alerts', { title: 'Alerts', value: switchValue, handleToggle: onToggle, note: 'A note' }),
  row(99 as MenuItemType, 'unknown', { title: 'Unknown', handlePress: onHidden }),
  row(MenuItemType.SEPARATOR, 'large', { size: MenuItemSeparatorSize.LARGE }),
  row(MenuItemType.SLIDER, 'quiet', { title: 'Quiet', displayWhen: () => true, handleToggle: onToggle }),
  row(MenuItemType.SEPARATOR, 'odd', { size: 7 as MenuItemSeparatorSize }),
];

// The menu's owner: the switch shows what it is given, and only `setValue` changes that.
let setValue: (value: boolean) => void = () => undefined;
/**
 * Hands its state setter out on each render, which lets a test change the value from outside the
 * tree. The menu is rebuilt with the current value each time.
 */
const Owner = () => {
  const [value, set] = useState(false);
  setValue = set;
  return <MenuList menu={tableMenu(value)} />;
};

/**
 * The pattern takes one id per row: `menu.open.arrow`, `menu.alerts.note` and the scroll view's
 * `menu.list` do not match, so the result is the row order alone.
 */
const rowIds = () => screen.getAllByTestId(/^menu\.\w+\.(button|switch|separator)$/).map((node) => node.props.testID);
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('MenuList', () => {
  // Nine rows go in and seven come out: `hidden` is filtered by its `displayWhen`, and `unknown`
  // finds no component.
  it('draws the rows in their order and leaves out hidden and unknown ones', () => {
    renderWithProviders(<Owner />);
    expect(rowIds()).toEqual([
      'menu.open.button',
      'menu.small.separator',
      'menu.plain.button',
      'menu.alerts.switch',
      'menu.large.separator',
      'menu.quiet.switch',
      'menu.odd.separator',
    ]);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Unknown')).toBeNull();

    // The arrow is decoration: screen readers skip it.
    const arrow = (key: string) => screen.queryByTestId(`menu.${key}.arrow`, { includeHiddenElements: true });
    expect(arrow('open')).toBeOnTheScreen();
    expect(arrow('plain')).toBeNull();
    // Size 7 is not LARGE, so it falls back to the small height: 20, 52, 20.
    expect([
      heightOf('menu.small.separator'),
      heightOf('menu.large.separator'),
      heightOf('menu.odd.separator'),
    ]).toEqual([20, 52, 20]);
    expect(screen.getByTestId('menu.alerts.note')).toHaveTextContent('A note');
    expect(screen.queryByTestId('menu.quiet.note')).toBeNull();
  });

  // Both buttons are pressed in turn, and `onOpen` must still stand at one call after the second
  // press.
  it('calls the pressed row’s handler only', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Owner />);
    await user.press(screen.getByRole('button', { name: 'Open It' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onPlain).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Plain' }));
    expect(onPlain).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('asks for the flipped state and keeps showing its owner’s value until that changes', () => {
    renderWithProviders(<Owner />);
    const alerts = () => screen.getByRole('switch', { name: 'Alerts' });
    // What the platform's switch is told to show (`value` on iOS, `on` on Android).
    const shown = () => alerts().props.value ?? alerts().props.on;
    // Both the drawn value and the accessibility state are checked, since the component sets them
    // separately.
    expect(shown()).toBe(false);
    expect(alerts()).not.toBeChecked();

    // The event stands for a user's flip. The mock records the request but does not call
    // `setValue`, so the switch must stay off.
    fireEvent(alerts(), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(shown()).toBe(false);

    // A second flip asks for true again, because the value shown never left false.
    fireEvent(alerts(), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledTimes(2);

    // `act` applies the state update and the redraw before the next check reads the switch.
    act(() => setValue(true));
    expect(shown()).toBe(true);
    expect(alerts()).toBeChecked();
    // A switch given no value shows off.
    expect(screen.getByRole('switch', { name: 'Quiet' })).not.toBeChecked();
  });
});
