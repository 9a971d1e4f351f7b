/*
 * Draws one section's checkboxes through the shared render helper and checks layout, ticks and
 * presses. Each test calls render, which hands back the onPress mock, then finds the list and the
 * options by the testIDs the component builds from its default prefix and the key genres.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import type { AccordionOption } from './types';
import { AccordionOptions } from '.';

const OPTIONS: AccordionOption[] = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Beta' },
  { id: 'c', label: 'Gamma' },
];

const render = (options: readonly AccordionOption[], active: ReadonlySet<string> = new Set()) => {
  const onPress = jest.fn();
  renderWithProviders(<AccordionOptions optionKey="genres" options={options} active={active} onPress={onPress} />);
  return onPress;
};

const list = () => screen.getByTestId('accordionOptions.options.genres.list');
const option = (id: string) => screen.getByTestId(`accordionOptions.option.genres.${id}`);

describe('AccordionOptions', () => {
  // The counts stand on both sides of the limit: 2 is the last that gives a row, 3 the first that
  // gives a column.
  it.each`
    count | direction   | gap
    ${1}  | ${'row'}    | ${{ marginRight: 20 }}
    ${2}  | ${'row'}    | ${{ marginRight: 20 }}
    ${3}  | ${'column'} | ${{ marginTop: 20 }}
  `('lays out $count option(s) in a $direction', ({ count, direction, gap }) => {
    render(OPTIONS.slice(0, count));
    expect(list()).toHaveStyle({ flexDirection: direction });
    // Every option, the first and the last too.
    for (const { id } of OPTIONS.slice(0, count)) expect(option(id)).toHaveStyle(gap);
  });

  it('ticks the active ids and hands back the section key and the id pressed', () => {
    const onPress = render(OPTIONS, new Set(['b']));
    expect(OPTIONS.map(({ id }) => option(id).props.accessibilityState.checked)).toEqual([false, true, false]);
    // The accessible name carries the tick state, while the text drawn is the label alone.
    expect(screen.getByRole('checkbox', { name: 'Gamma: Deselected' })).toHaveTextContent('Gamma');
    fireEvent.press(option('c'));
    expect(onPress).toHaveBeenCalledWith('genres', 'c');
  });

  it('draws nothing for no options', () => {
    render([]);
    expect(list()).toBeEmptyElement();
  });
});
