import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

export interface SignInNonce {
  /** Given to Firebase Authentication with the identity token. */
  raw: string;
  /** SHA-256 (hex) of `raw`: what Apple puts into the identity token. */
  hashed: string;
}

/** A fresh nonce for every sign-in, so that a captured identity token cannot be replayed. */
export const createNonce = async (): Promise<SignInNonce> => {
  const raw = randomUUID();
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw, { encoding: CryptoEncoding.HEX });
  return { raw, hashed };
};
