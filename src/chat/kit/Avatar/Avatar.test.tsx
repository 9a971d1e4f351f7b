/*
 * Checks how initials are derived from a name or id, then that the avatar falls back to them when
 * there is no usable picture. The component cases tell the two drawings apart by the test ids
 * built on the default "avatar".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Avatar } from './Avatar';
import { getInitials } from './helpers';

describe('getInitials', () => {
  it.each([
    ['two words', 'Ann Lee', 'ann', 'AL'],
    ['three words: the first two', 'ann marie lee', undefined, 'AM'],
    ['one word', 'Ben', 'ben', 'B'],
    ['extra spaces', '  Cat   Dee ', undefined, 'CD'],
    ['no name: the id', undefined, 'dan-42', 'D'],
    ['a blank name: the id', '   ', 'eve smith', 'ES'],
    ['an emoji keeps its whole character', '🦊 Fox', undefined, '🦊F'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_case, name, id, expected) => {
    // A name of blanks yields no words, so the id is used. Splitting by code point keeps the fox
    // emoji whole, where indexing the string would cut it in half.
    expect(getInitials(name, id)).toBe(expected);
  });
});

describe('Avatar', () => {
  it('shows the picture, and the initials once it fails to load', () => {
    renderWithProviders(<Avatar image="https://img.example/ann.png" name="Ann Lee" size={32} />);
    // Loading never happens in the test, so the error event is fired by hand; it stores the failed
    // address, and that hides the image.
    fireEvent(screen.getByTestId('avatar.image'), 'error');
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('AL');
  });

  it.each([
    ['no picture', undefined],
    ['an unsafe address', 'javascript:alert(1)'],
  ])('draws the initials for %s', (_case, image) => {
    renderWithProviders(<Avatar image={image} id="ben" size={32} />);
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('B');
  });
});
