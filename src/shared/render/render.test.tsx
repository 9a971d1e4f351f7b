/*
 * Runs the render helpers over one shared table of nine values, so each truth rule meets the same
 * edge cases. Three helpers are compared with a table of expected booleans, the two-way helper
 * with the identity of the value to true, and the loader helper by what appears on screen. The two
 * mocks are shared by the whole file, which is why their calls are cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@/shared/components/Text';
import { renderWithProviders } from '../../../jest/render';
import { renderWhen, renderWhenNotNil, renderWhenTrue, renderWhenTrueOtherwise, renderWithLoader } from '.';

/**
 * A plain string is a valid ReactNode, so the result can be compared with toBe and nothing has to
 * be mounted.
 */
const DRAWN = 'drawn';
const draw = jest.fn((_value: unknown) => DRAWN);
const other = jest.fn((_value: unknown) => 'other');

const values: [string, unknown][] = [
  ['true', true],
  ['false', false],
  ['0', 0],
  ['1', 1],
  ['""', ''],
  ['"text"', 'text'],
  ['{}', {}],
  ['null', null],
  ['undefined', undefined],
];

// Expected outcome per helper, in the order of `values`.
const drawsFor: Record<string, boolean[]> = {
  renderWhenNotNil: [true, true, true, true, true, true, true, false, false],
  renderWhenTrue: [true, false, false, false, false, false, false, false, false],
  renderWhen: [true, false, false, true, false, true, true, false, false],
};

// The helpers in the table below are built once around these mocks. Clearing forgets the calls but
// keeps the implementation, so draw still returns 'drawn'.
beforeEach(() => {
  draw.mockClear();
  other.mockClear();
});

describe.each([
  ['renderWhenNotNil', renderWhenNotNil(draw)],
  ['renderWhenTrue', renderWhenTrue(draw)],
  ['renderWhen', renderWhen((value: unknown) => value, draw)],
])('%s', (name, helper) => {
  // The index joins a value to its place in drawsFor: '0' is at index 2, where renderWhen expects
  // false.
  it.each(values.map(([label, value], index) => [label, value, drawsFor[name]?.[index]] as const))(
    'for %s draws: %p',
    (_label, value, draws) => {
      expect(helper(value)).toBe(draws ? DRAWN : null);
      if (draws) expect(draw).toHaveBeenCalledWith(value);
      else expect(draw).not.toHaveBeenCalled();
    },
  );
});

describe('renderWhenTrueOtherwise', () => {
  it.each(values)('for %s hands the value to the chosen function', (_label, value) => {
    const helper = renderWhenTrueOtherwise(draw, other);
    expect(helper(value)).toBe(value === true ? DRAWN : 'other');
    expect(value === true ? draw : other).toHaveBeenCalledWith(value);
    expect(value === true ? other : draw).not.toHaveBeenCalled();
  });
});

describe('renderWithLoader', () => {
  const content = renderWithLoader<unknown>(() => <Text>content</Text>);

  it.each(values)('for %s', (_label, value) => {
    renderWithProviders(<>{content(value)}</>);
    if (value === true) {
      expect(screen.getByText('content')).toBeOnTheScreen();
      // queryBy returns null for a missing element, where getBy would throw.
      expect(screen.queryByTestId('loader')).toBeNull();
    } else {
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      expect(screen.queryByText('content')).toBeNull();
    }
  });

  it('keeps 100 points of space above and below the spinner', () => {
    renderWithProviders(<>{content(false)}</>);
    expect(screen.getByTestId('loader')).toHaveStyle({ paddingTop: 100, paddingBottom: 100 });
  });
});
