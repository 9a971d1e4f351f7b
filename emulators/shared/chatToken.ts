import { SignJWT } from 'jose';

/**
 * A chat member's token as the chat emulator accepts it, signed with its secret, for the clients that tests and
 * benches connect straight to the chat service (the app gets its own from the functions emulator).
 */
export const signChatToken = (userId: string, secret: string): Promise<string> =>
  new SignJWT({ user_id: userId })
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(secret));
