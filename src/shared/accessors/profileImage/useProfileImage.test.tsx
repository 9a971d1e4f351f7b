/*
 * Runs useProfileImage against a real store while the picker, the picture preparation, the storage
 * upload, the address lookup and the error report are mocked. A test picks by calling pickImage
 * and then answering the callback the hook gave the picker; it uploads in two steps, start and
 * settle, so that things can happen in between. The cases go from the picture shown without a
 * pick, through the picker's possible answers, to uploads that succeed, fail, are overtaken by a
 * newer pick or outlive the screen.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { deferred } from '@test/deferred';
import { reportError } from '@/services/analytics/reportError';
import { uploadProfilePicture } from '@/services/fileStorage';
import { getCustomAvatarForUser } from '@/services/firestore/firestoreService';
import { openImagePicker, preparePicture, type ImagePickerAnswer } from '@/services/imagePicker';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, authActions, AvatarType, AVATAR_DEFAULT, type SignedInUser } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';
import { DefaultAvatarType, useProfileImage } from '.';

// The rest of the module stays real, among it isImageAnswer, which the hook uses to turn away
// files that are no pictures.
jest.mock('@/services/imagePicker', () => ({
  ...jest.requireActual('@/services/imagePicker'),
  openImagePicker: jest.fn(),
  preparePicture: jest.fn(),
}));
jest.mock('@/services/fileStorage', () => ({ uploadProfilePicture: jest.fn() }));
jest.mock('@/services/firestore/firestoreService', () => ({ getCustomAvatarForUser: jest.fn() }));
jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));

const SOCIAL = 'https://social.test/ann.jpg';
const UPLOADED = 'https://storage.test/users%2Fann%2Fprofile.png?alt=media&token=1';
const PHOTO: ImagePickerAnswer = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', width: 300, height: 200 };
/**
 * The address has to differ from PHOTO's: the hook recognises a newer pick by comparing uri, so an
 * equal one would pass for the picture being uploaded.
 */
const OTHER_PHOTO: ImagePickerAnswer = { uri: 'file:///cache/other.png', type: 'image/png', width: 40, height: 40 };
const PREPARED = { blob: new Blob(['jpeg'], { type: 'image/jpeg' }), contentType: 'image/jpeg' };

/**
 * Avatar type and address are given separately, because the hook goes by the address alone and the
 * two can disagree.
 */
const member = (avatarType: AvatarType, photoURL: string): SignedInUser => ({
  uid: 'ann',
  email: 'ann@club.test',
  displayName: null,
  photoURL,
  providerData: [],
  metadata: {},
  avatarType,
});

const renderProfileImage = (user: SignedInUser | undefined, type?: DefaultAvatarType) => {
  const harness = createWorkerStore([], { auth: { ...AUTH_INITIAL_STATE, user } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  const hook = renderHook(() => useProfileImage(type), { wrapper });
  /** The picker's answer to the latest pick. */
  const answer = (picked: ImagePickerAnswer) => act(() => jest.mocked(openImagePicker).mock.calls.at(-1)![1](picked));
  // pickImage comes first, since answer uses the callback of the picker's latest call. Answering
  // in a second step mirrors a picker that stays open for a while.
  const pick = (picked: ImagePickerAnswer = PHOTO) => {
    act(() => hook.result.current.pickImage());
    answer(picked);
  };
  // Starts the upload without waiting for it: the promise is kept aside, so a test can look at the
  // Loading status, pick again or unmount before it calls settled.
  const upload = () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.uploadImage(onSuccess, onFailure);
    });
    const settled = () => act(() => done);
    return { onSuccess, onFailure, settled };
  };
  // The addresses given to the store through setAvatar; an empty list means that the stored
  // picture was left alone.
  const avatarsSet = () => harness.ofType(authActions.setAvatar.type).map(({ payload }) => payload);
  return { ...hook, ...harness, answer, pick, upload, avatarsSet };
};

// Sets the successful outcomes again for each test, so a failure arranged in one does not carry
// over to the next.
beforeEach(() => {
  jest.mocked(preparePicture).mockResolvedValue(PREPARED);
  jest.mocked(uploadProfilePicture).mockResolvedValue();
  jest.mocked(getCustomAvatarForUser).mockResolvedValue(UPLOADED);
});

describe('useProfileImage', () => {
  describe('the current picture', () => {
    // An address of the member's own wins whatever the default type is: SOCIAL shows with SHAPE
    // and with EMPTY. Only when the address is missing or is AVATAR_DEFAULT does the type decide,
    // between the packaged picture and undefined.
    it.each<[string, SignedInUser | undefined, DefaultAvatarType | undefined, string | undefined]>([
      [
        'a default avatar, with the shape',
        member(AvatarType.DEFAULT, AVATAR_DEFAULT),
        DefaultAvatarType.SHAPE,
        AVATAR_DEFAULT,
      ],
      [
        'a default avatar, with nothing',
        member(AvatarType.DEFAULT, AVATAR_DEFAULT),
        DefaultAvatarType.EMPTY,
        undefined,
      ],
      [
        'a default avatar, nothing when no type is given',
        member(AvatarType.DEFAULT, AVATAR_DEFAULT),
        undefined,
        undefined,
      ],
      ['a default avatar without an address', member(AvatarType.DEFAULT, ''), DefaultAvatarType.SHAPE, AVATAR_DEFAULT],
      ['a social picture, with the shape', member(AvatarType.SOCIAL, SOCIAL), DefaultAvatarType.SHAPE, SOCIAL],
      ['a social picture, with nothing', member(AvatarType.SOCIAL, SOCIAL), DefaultAvatarType.EMPTY, SOCIAL],
      ['an uploaded picture, with the shape', member(AvatarType.CUSTOM, UPLOADED), DefaultAvatarType.SHAPE, UPLOADED],
      ['an uploaded picture, with nothing', member(AvatarType.CUSTOM, UPLOADED), DefaultAvatarType.EMPTY, UPLOADED],
      ['nobody signed in, with the shape', undefined, DefaultAvatarType.SHAPE, AVATAR_DEFAULT],
    ])('is the right one for %s', (_case, user, type, expected) => {
      const { result } = renderProfileImage(user, type);
      expect(result.current).toMatchObject({ imgUri: expected, status: Status.Idle, picked: false, error: undefined });
    });

    it('follows the store: an address set by an upload shows while the type still reads DEFAULT', () => {
      const { result, dispatch } = renderProfileImage(
        member(AvatarType.DEFAULT, AVATAR_DEFAULT),
        DefaultAvatarType.SHAPE,
      );
      // The void keeps the dispatched action from becoming the return value of act's callback.
      act(() => void dispatch(authActions.setAvatar(UPLOADED)));
      expect(result.current.imgUri).toBe(UPLOADED);
    });
  });

  describe('a pick', () => {
    it('asks for a photo of at most 400 × 400 and shows it, uploading nothing yet', () => {
      const { result, pick, actions } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      expect(openImagePicker).toHaveBeenCalledWith(
        { mediaType: 'photo', maxWidth: 400, maxHeight: 400 },
        expect.any(Function),
      );
      expect(result.current).toMatchObject({ imgUri: PHOTO.uri, status: Status.Idle, picked: true });
      expect(uploadProfilePicture).not.toHaveBeenCalled();
      // Picking is local to the hook: no action reaches the store before an upload.
      expect(actions).toEqual([]);
    });

    it('changes nothing and reports nothing when the member cancels', () => {
      const { result, pick } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      // A cancelled answer returns before any state is touched, so the first pick and its Idle
      // status remain.
      pick({ didCancel: true });
      expect(result.current).toMatchObject({ imgUri: PHOTO.uri, status: Status.Idle, picked: true });
      expect(reportError).not.toHaveBeenCalled();
    });

    // The order of the hook's checks shows here. A missing file is tested first, so the refused
    // camera gives 'No image' although it carries an error code; the code decides the message only
    // when there is a file, and the file's type is looked at last.
    it.each<[string, ImagePickerAnswer, string]>([
      ['no file', {}, 'No image'],
      ['a refused camera: no file, an error code', { errorCode: 'permission' }, 'No image'],
      ['a file with an error code', { ...PHOTO, errorCode: 'others', errorMessage: 'Cache full' }, 'Cache full'],
      ['a file that is no picture', { uri: 'file:///cache/clip.mp4', type: 'video/mp4' }, 'Not an image'],
    ])('fails on %s: the earlier pick is dropped and the error reported', (_case, answer, message) => {
      const { result, pick } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      pick(answer);
      // A bad answer also drops the good pick before it, so the social picture shows again and a
      // later upload would have nothing to send.
      expect(result.current).toMatchObject({ imgUri: SOCIAL, status: Status.Error, picked: false });
      // Errors are compared by message here; the code that the hook attaches to some of them is
      // not checked.
      expect(result.current.error).toEqual(new Error(message));
      expect(reportError).toHaveBeenCalledWith(result.current.error);
    });

    it('is dropped by clearImage', () => {
      const { result, pick } = renderProfileImage(member(AvatarType.DEFAULT, AVATAR_DEFAULT), DefaultAvatarType.SHAPE);
      pick();
      // clearImage goes back to what the store gives, which for this member is the packaged
      // picture.
      act(() => result.current.clearImage());
      expect(result.current).toMatchObject({ imgUri: AVATAR_DEFAULT, picked: false });
    });
  });

  describe('an upload', () => {
    it('puts the prepared picture in place, then the new address into the store', async () => {
      const { result, pick, upload, avatarsSet, state } = renderProfileImage(
        member(AvatarType.DEFAULT, AVATAR_DEFAULT),
        DefaultAvatarType.SHAPE,
      );
      pick();
      const { onSuccess, onFailure, settled } = upload();
      // Loading is set before the first await, so it is visible as soon as uploadImage has been
      // called.
      expect(result.current.status).toBe(Status.Loading);
      await settled();
      // The same limits go to the picker and to the preparation.
      expect(preparePicture).toHaveBeenCalledWith(PHOTO, { mediaType: 'photo', maxWidth: 400, maxHeight: 400 });
      expect(uploadProfilePicture).toHaveBeenCalledWith('ann', PREPARED.blob, 'image/jpeg');
      expect(getCustomAvatarForUser).toHaveBeenCalledWith('ann');
      expect(avatarsSet()).toEqual([UPLOADED]);
      // setAvatar changes the address only. The type still reads DEFAULT, which is why the hook
      // must not rely on it to find the current picture.
      expect(state().auth.user?.avatarType).toBe(AvatarType.DEFAULT);
      // The local file stays on show after success, while picked turns false so that a second
      // uploadImage would not send it again.
      expect(result.current).toMatchObject({ imgUri: PHOTO.uri, status: Status.Success, picked: false });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      // Dropping the local picture now shows the uploaded one.
      act(() => result.current.clearImage());
      expect(result.current.imgUri).toBe(UPLOADED);
    });

    it('counts as done when the new address cannot be had, leaving the store as it was', async () => {
      // The lookup runs after the upload has succeeded; having no address only skips setAvatar and
      // is not treated as a failure.
      jest.mocked(getCustomAvatarForUser).mockResolvedValue(undefined);
      const { result, pick, upload, avatarsSet } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      const { onSuccess, settled } = upload();
      await settled();
      expect(avatarsSet()).toEqual([]);
      expect(result.current.status).toBe(Status.Success);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    // The last column tells whether the storage upload was reached. Without a member the hook
    // throws before preparing anything, and a failed preparation ends before the upload; only in
    // the first row does the upload itself fail.
    it.each<[string, SignedInUser | undefined, () => void, boolean]>([
      [
        'the upload fails',
        member(AvatarType.SOCIAL, SOCIAL),
        () => jest.mocked(uploadProfilePicture).mockRejectedValue(new Error('offline')),
        true,
      ],
      [
        'the picture cannot be prepared',
        member(AvatarType.SOCIAL, SOCIAL),
        () => jest.mocked(preparePicture).mockRejectedValue(new Error('Picture too large')),
        false,
      ],
      ['nobody is signed in', undefined, () => undefined, false],
    ])('shows the current picture again when %s, and reports it', async (_case, user, arrange, uploaded) => {
      // Replaces one of the outcomes set in beforeEach, so it has to run before the upload starts.
      arrange();
      const { result, pick, upload, avatarsSet } = renderProfileImage(user, DefaultAvatarType.SHAPE);
      pick();
      const { onSuccess, onFailure, settled } = upload();
      await settled();
      const { error } = result.current;
      expect(error).toBeInstanceOf(Error);
      // With nobody signed in there is no address, and SHAPE makes the packaged picture the one to
      // return to.
      expect(result.current).toMatchObject({
        imgUri: user?.photoURL ?? AVATAR_DEFAULT,
        status: Status.Error,
        picked: false,
      });
      expect(reportError).toHaveBeenCalledWith(error);
      // The state, the report and the caller's callback all get the same error.
      expect(onFailure).toHaveBeenCalledWith(error);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(avatarsSet()).toEqual([]);
      expect(jest.mocked(uploadProfilePicture).mock.calls.length > 0).toBe(uploaded);
    });

    it('without a pick calls back at once and keeps the status', async () => {
      const { result, pick, upload } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      // An answer without a file leaves the status at Error and nothing picked, so the check at
      // the end can tell a kept status from a reset one.
      pick({});
      const { onSuccess, settled } = upload();
      // Checked before settled: with nothing to upload, onSuccess runs within the call itself,
      // ahead of any await.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      await settled();
      expect(result.current.status).toBe(Status.Error);
      expect(preparePicture).not.toHaveBeenCalled();
      expect(uploadProfilePicture).not.toHaveBeenCalled();
    });

    it.each<[string, (running: ReturnType<typeof deferred<void>>) => void, boolean]>([
      ['succeeds', (running) => running.resolve(), true],
      ['fails', (running) => running.reject(new Error('offline')), false],
    ])('keeps a pick made while it ran, when it %s', async (_case, settle, succeeds) => {
      // Holds the upload open until settle, which leaves room for the second pick.
      const running = deferred<void>();
      jest.mocked(uploadProfilePicture).mockReturnValue(running.promise);
      const { result, pick, upload, avatarsSet } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      const { onSuccess, onFailure, settled } = upload();
      // Has to come after the upload has started and before it settles. The running upload keeps
      // PHOTO, which it read at its start, while this pick puts OTHER_PHOTO on show and turns the
      // status from Loading to Idle.
      pick(OTHER_PHOTO);
      settle(running);
      await settled();
      // On success the newer pick's Idle is not overwritten by Success, and it still waits for its
      // own upload. On failure the status becomes Error, but the pick is not reverted.
      expect(result.current).toMatchObject({
        imgUri: OTHER_PHOTO.uri,
        picked: true,
        status: succeeds ? Status.Idle : Status.Error,
      });
      // The finished upload's address is stored even though a newer pick is on show, because that
      // is the picture now in storage.
      expect(avatarsSet()).toEqual(succeeds ? [UPLOADED] : []);
      expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual(succeeds ? [1, 0] : [0, 1]);
      expect(reportError).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    });

    it('still puts the new address into the store when the screen has gone meanwhile', async () => {
      const running = deferred<void>();
      jest.mocked(uploadProfilePicture).mockReturnValue(running.promise);
      const { pick, upload, unmount, avatarsSet } = renderProfileImage(member(AvatarType.SOCIAL, SOCIAL));
      pick();
      const { onSuccess, settled } = upload();
      // The screen goes while the upload is still open, so everything after it, the lookup and the
      // dispatch included, runs without a mounted component.
      unmount();
      running.resolve();
      await settled();
      expect(avatarsSet()).toEqual([UPLOADED]);
      // The callback runs after unmount too, so a caller has to expect it when its screen is no
      // longer there.
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });
  });
});
