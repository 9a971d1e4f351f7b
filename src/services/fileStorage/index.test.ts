/*
 * Exercises the lazily loaded Storage handle with the SDK replaced by stubs, so nothing goes over
 * a network. A single test follows the handle from before its first use through two concurrent
 * operations. Its steps depend on their order: once made, the handle is kept, so the checks that
 * nothing has been loaded yet come first.
 */
import { connectStorageEmulator, getStorage, list, ref, uploadBytes } from 'firebase/storage';
import { listFileNames, uploadProfilePicture } from './index';

jest.mock('@/services/firebase/app', () => ({ getFirebaseApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('firebase/storage', () => ({
  getStorage: jest.fn(() => ({ bucket: 'demo' })),
  connectStorageEmulator: jest.fn(),
  ref: jest.fn((_storage, path: string) => ({ fullPath: path })),
  list: jest.fn(async () => ({ items: [{ name: 'profile.png' }] })),
  uploadBytes: jest.fn(async () => undefined),
  getDownloadURL: jest.fn(async () => 'http://files/profile.png'),
}));

describe('file storage', () => {
  it('makes one SDK handle at the first file operation and uses it for every one after', async () => {
    expect(getStorage).not.toHaveBeenCalled();
    // The path is built before the handle is awaited, so a refused id fails without loading the
    // SDK.
    await expect(uploadProfilePicture('a/b', new Uint8Array([1]))).rejects.toThrow('Invalid member id');
    expect(getStorage).not.toHaveBeenCalled();

    // Both calls start while no handle exists and have to share one pending load.
    const [names] = await Promise.all([listFileNames('users/ann'), uploadProfilePicture('ann', new Uint8Array([1]))]);
    expect(names).toEqual(['profile.png']);
    expect(getStorage).toHaveBeenCalledTimes(1);
    expect(connectStorageEmulator).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ref).mock.calls).toEqual([
      [{ bucket: 'demo' }, 'users/ann'],
      [{ bucket: 'demo' }, 'users/ann/profile.png'],
    ]);
    expect(list).toHaveBeenCalledWith({ fullPath: 'users/ann' }, { maxResults: 10 });
    expect(uploadBytes).toHaveBeenCalledWith({ fullPath: 'users/ann/profile.png' }, new Uint8Array([1]), {
      contentType: 'image/png',
    });
  });
});
