/*
 * Checks how the phone share sheet reports the outcome of sharing a link. React Native's
 * `Share.share` is replaced per case by a fixed answer, so no sheet opens.
 */
import { Share } from 'react-native';
import { openShareSheet } from './shareSheet';

// The sheet's module imports expo-sharing for files even though these link cases do not call it.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('share sheet for links', () => {
  it.each([
    ['a share', 'sharedAction', { success: true, dismissedAction: false }],
    ['a dismissal', 'dismissedAction', { success: false, dismissedAction: true }],
  ] as const)('with failOnCancel false %s resolves', async (_case, action, expected) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(openShareSheet({ url: 'https://dev.tellwick.app/book/1', failOnCancel: false })).resolves.toEqual(
      expected,
    );
  });

  it('fails on a dismissal unless told otherwise', async () => {
    // `failOnCancel` is left out here, so its default of true turns the dismissal into an error.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await expect(openShareSheet({ url: 'https://dev.tellwick.app/book/1' })).rejects.toThrow('User did not share');
  });
});
