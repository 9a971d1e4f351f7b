/*
 * Checks which of two children the avatar draws inside its circle: the packaged silhouette or a
 * remote picture. Each case also asserts that the other child is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { AVATAR_DEFAULT } from '@/services/firestore/firestoreService';
import { UserAvatar } from '.';

describe('UserAvatar', () => {
  // Both values count as built in, so an empty address never reaches the image as a source.
  it.each([
    ['the built-in picture name', AVATAR_DEFAULT],
    ['no address', ''],
  ])('draws the packaged silhouette for %s, in a circle of the size that takes no focus', (_case, uri) => {
    // The radius is half the size, so 30 gives 15 at the corners.
    renderWithProviders(<UserAvatar uri={uri} size={30} testID="row.avatar" />);
    expect(screen.getByTestId('row.avatar')).toHaveStyle({
      width: 30,
      height: 30,
      borderTopLeftRadius: 15,
      borderBottomRightRadius: 15,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('row.avatar.default')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.avatar.image')).toBeNull();
    // Decoration: the name beside it is what a screen reader reads.
    expect(screen.getByTestId('row.avatar').props.accessible).toBe(false);
  });

  it('draws the picture at the address and tells the caller when it cannot be loaded', () => {
    const onError = jest.fn();
    renderWithProviders(
      <UserAvatar uri="https://storage.test/bo.png" size={24} onError={onError} testID="row.avatar" />,
    );
    const picture = screen.getByTestId('row.avatar.image');
    expect(picture.props.source).toEqual({ uri: 'https://storage.test/bo.png' });
    expect(screen.queryByTestId('row.avatar.default')).toBeNull();
    // The error is fired by hand on the picture; the component only passes it on and does not swap
    // in the silhouette itself.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
