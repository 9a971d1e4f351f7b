/*
 * Renders a Tag with a caller's margin and checks its text style and its box.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Color, defaultTheme, Font } from '@/theme';
import { Tag } from '.';

describe('Tag', () => {
  it('draws its text in bold capitals on the tag colour, 25 high, with the caller’s style on top', () => {
    renderWithProviders(<Tag text="Historical fiction" style={{ marginRight: 10 }} testID="tag" />);
    // The text is found as given: the capitals come from textTransform alone, so the string itself
    // is unchanged.
    expect(screen.getByText('Historical fiction')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD],
    });
    expect(screen.getByTestId('tag')).toHaveStyle({
      height: 25,
      alignSelf: 'flex-start',
      backgroundColor: defaultTheme.colors[Color.TAG_BACKGROUND],
      marginRight: 10,
    });
  });
});
