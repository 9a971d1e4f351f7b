/*
 * Runs the phone and web pickers against a mocked `expo-image-picker` and a mocked sheet, checking
 * which picker opens and what answer the caller gets. On phones a test plays the member by calling
 * the callback the sheet was given, then lets the pending promises run. Every test starts with a
 * formatter set, the camera permission granted and both pickers giving the same photo, and
 * overrides only what its case needs.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { createIntl } from 'react-intl';
import { formatMessageRef } from '@/navigation/navigationRef';
import { flush } from '@/state/testing/workerStore';
import { openImagePicker } from './openImagePicker';
import { PlatformActionSheet } from './PlatformActionSheet';
import type { ImagePickerAnswer, ImagePickerOptions, OpenImagePicker } from './types';

// Bare mocks without results; `beforeEach` sets the results anew, so an override in one test does
// not last into the next.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// No sheet is shown; the callback passed as the second argument is left for the test to call.
jest.mock('./PlatformActionSheet', () => ({ PlatformActionSheet: { show: jest.fn() } }));

const OPTIONS: ImagePickerOptions = { mediaType: 'photo', maxWidth: 400, maxHeight: 400 };
/**
 * Far larger than the 400 × 400 limits, so the expected answers show that picking does not scale:
 * the picture keeps its own size until it is prepared for upload.
 */
const PHOTO = { uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg', type: 'image', width: 4032, height: 3024 };
/**
 * The launch options expected for camera and library alike; `maxWidth` and `maxHeight` are not
 * among them.
 */
const ONE_IMAGE = { mediaTypes: ['images'], allowsMultipleSelection: false };

const picked = (asset: object = PHOTO) => ({ canceled: false, assets: [asset] }) as never;

beforeEach(() => {
  // No translations are given, so `formatMessage` falls back to the default texts, which the sheet
  // test spells out.
  formatMessageRef.current = createIntl({ locale: 'en' }).formatMessage;
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(launchCameraAsync).mockResolvedValue(picked());
  jest.mocked(launchImageLibraryAsync).mockResolvedValue(picked());
});
afterEach(() => {
  // The ref is module state shared with the code under test, so it is reset to its unset value.
  formatMessageRef.current = null;
});

/** Opens the picker and answers the sheet with `index`; gives the answers the picker gave. */
const chooseOption = async (index: number, open: OpenImagePicker = openImagePicker) => {
  const onAnswer = jest.fn<void, [ImagePickerAnswer]>();
  open(OPTIONS, onAnswer);
  // Takes the first recorded call, so this helper is meant for one use per test and needs the call
  // records to be empty when the test starts.
  const [, answerSheet] = jest.mocked(PlatformActionSheet.show).mock.calls[0]!;
  answerSheet(index);
  // The answer comes after several awaits (permission, picker, `answerWith`), so reading the calls
  // straight after the sheet's answer would find none.
  await flush(2);
  return onAnswer.mock.calls.map(([answer]) => answer);
};

describe('openImagePicker on phones', () => {
  it('does nothing before the message formatter is set', async () => {
    formatMessageRef.current = null;
    const onAnswer = jest.fn();
    openImagePicker(OPTIONS, onAnswer);
    await flush(2);
    expect(PlatformActionSheet.show).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('offers the camera and the library in a sheet, cancel last', () => {
    openImagePicker(OPTIONS, jest.fn());
    expect(PlatformActionSheet.show).toHaveBeenCalledWith(
      { title: 'Select a photo', options: ['Take photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: 2 },
      expect.any(Function),
    );
  });

  it('asks for the camera permission, then takes one photo', async () => {
    const answers = await chooseOption(0);
    expect(requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(launchCameraAsync).toHaveBeenCalledWith(ONE_IMAGE);
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    // The picker's `mimeType` becomes `type`, and its own `type` becomes `assetType`. `toEqual`
    // ignores undefined fields, so `fileSize` and `file`, which this photo lacks, need not be
    // listed.
    expect(answers).toEqual([{ uri: PHOTO.uri, type: 'image/jpeg', assetType: 'image', width: 4032, height: 3024 }]);
  });

  it('answers a refused camera permission with an error code and no file, without opening the camera', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    const [answer] = await chooseOption(0);
    expect(answer).toEqual({ errorCode: 'permission', errorMessage: expect.any(String) });
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens the library for one picture', async () => {
    const answers = await chooseOption(1);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(ONE_IMAGE);
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(answers).toHaveLength(1);
  });

  // 2 is the cancel option and -1 a dismissed sheet; 7 matches no option and must not fall back to
  // one of the pickers.
  it.each([2, -1, 7])('does nothing and answers nothing for option %i', async (index) => {
    await expect(chooseOption(index)).resolves.toEqual([]);
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Each row sets how the library call ends and the one answer expected for it. A rejected call
  // still ends in an answer: an error with a text `code` keeps that code, here `ERR_CACHE`, and
  // one without gets `others`.
  it.each<[string, () => void, ImagePickerAnswer]>([
    [
      'a cancel',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
      { didCancel: true },
    ],
    [
      'a picture with its size and file size',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockResolvedValue(
            picked({ uri: 'file:///a.png', mimeType: 'image/png', width: 10, height: 20, fileSize: 9 }),
          ),
      { uri: 'file:///a.png', type: 'image/png', width: 10, height: 20, fileSize: 9 },
    ],
    [
      'a failure with a code',
      () =>
        jest
          .mocked(launchImageLibraryAsync)
          .mockRejectedValue(Object.assign(new Error('Storage full'), { code: 'ERR_CACHE' })),
      { errorCode: 'ERR_CACHE', errorMessage: 'Storage full' },
    ],
    [
      'a failure without one',
      () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('Activity gone')),
      { errorCode: 'others', errorMessage: 'Activity gone' },
    ],
  ])('answers %s', async (_case, arrange, expected) => {
    // Has to come first, as `chooseOption` starts the library call.
    arrange();
    await expect(chooseOption(1)).resolves.toEqual([expected]);
  });
});

describe('openImagePicker in the web build', () => {
  // The web file by its own name; it shares this file's mocks and message formatter.
  const webPicker = (): OpenImagePicker =>
    (require('./openImagePicker.ts') as { openImagePicker: OpenImagePicker }).openImagePicker;

  it('opens the file picker within the press, without a sheet, and answers with the file', async () => {
    // The picker hands the file object on without reading it, so a plain `Blob` is enough here.
    const file = new Blob(['png'], { type: 'image/png' }) as File;
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue(
        picked({ uri: 'blob:web/1', mimeType: 'image/png', type: 'image', width: 5, height: 5, file }),
      );
    const onAnswer = jest.fn();
    webPicker()(OPTIONS, onAnswer);
    // Before any wait: a browser opens a file input only from the member's gesture.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(ONE_IMAGE);
    expect(PlatformActionSheet.show).not.toHaveBeenCalled();
    // The launch had to be synchronous, but the answer still waits for the picker's promise.
    await flush(2);
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ uri: 'blob:web/1', type: 'image/png', file }));
  });

  // The web picker shows no texts of its own, yet it keeps the same guard as the phone one.
  it('does nothing before the message formatter is set', () => {
    formatMessageRef.current = null;
    webPicker()(OPTIONS, jest.fn());
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
