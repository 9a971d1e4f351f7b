import type { FirebaseStorage } from 'firebase/storage';

export type { FirebaseStorage };

/** What an upload takes: bytes as the SDK accepts them on every platform. */
export type UploadData = Blob | Uint8Array | ArrayBuffer;
