/*
 * Checks the helpers that turn a provider's user into the app's own data: names, picture address,
 * register error and a plain record. They are called directly with small literals, so no sign-in
 * service is involved. The tables concentrate on the edges, such as missing or empty names,
 * unknown codes, and an absent provider or picture.
 */
import {
  displayNameFromEmail,
  getDefaultDisplayName,
  getRegisterErrorForCode,
  getSocialProfileUrlForProvider,
  getSocialUserName,
  toAuthUserRecord,
} from './helpers';
import { RegisterError, type SignedInUser } from './types';

/**
 * Wraps one id in a list, the form in which the helpers receive a user's providers.
 */
const provider = (providerId: string) => [{ providerId }];

describe('getSocialUserName', () => {
  // Only the first two words count, so 'Mary Ann Smith' gets the last name Ann and Smith is
  // dropped. A single word fills both fields, which leaves no empty last name.
  it.each([
    ['a single word, used twice', 'Jane', { firstName: 'Jane', lastName: 'Jane' }],
    ['the first two words of a longer name', 'Mary Ann Smith', { firstName: 'Mary', lastName: 'Ann' }],
    ['first and last name', 'Jane Doe', { firstName: 'Jane', lastName: 'Doe' }],
  ])('takes %s from the display name', (_label, displayName, expected) => {
    expect(getSocialUserName({ uid: 'u1', displayName, email: null, providerData: provider('google.com') })).toEqual(
      expected,
    );
  });

  it('falls back on the e-mail when the provider gives no display name', () => {
    // An empty display name and a null one both count as missing. The part before the @ is then
    // split and capitalised: 'jane.doe' gives Jane and Doe.
    expect(
      getSocialUserName({
        uid: 'u1',
        displayName: '',
        email: 'jane.doe@club.test',
        providerData: provider('facebook.com'),
      }),
    ).toEqual({ firstName: 'Jane', lastName: 'Doe' });
    // A one-word address is used twice, just like a one-word display name.
    expect(
      getSocialUserName({
        uid: 'u1',
        displayName: null,
        email: 'jane@club.test',
        providerData: provider('google.com'),
      }),
    ).toEqual({ firstName: 'Jane', lastName: 'Jane' });
  });

  // The number is made from the first four digits of the id's hash without its sign: 96354 gives
  // 9635 and -634317659 gives 6343. The hash of 'a' is 97, which is shorter and is used whole.
  it.each([
    // hashCode("abc") is 96354, hashCode("abcdefghij") is -634317659.
    ['abc', 'AppleUser9635'],
    ['abcdefghij', 'AppleUser6343'],
    ['a', 'AppleUser97'],
  ])('makes an Apple member with the id %s into %s, whatever the Apple name', (uid, firstName) => {
    // A display name and an e-mail are both present to show that neither is used. The last name
    // stays empty here, unlike the doubled single word of other providers.
    expect(
      getSocialUserName({
        uid,
        displayName: 'Real Name',
        email: 'x@privaterelay.test',
        providerData: provider('apple.com'),
      }),
    ).toEqual({ firstName, lastName: '' });
  });
});

describe('getSocialProfileUrlForProvider', () => {
  // For Google the size part s96-c becomes s400-c, and an address without it comes back unchanged.
  // An Apple or password provider gives undefined even when a picture address is passed.
  it.each([
    ['google.com', 'https://lh3.test/a/photo=s96-c', 'https://lh3.test/a/photo=s400-c'],
    ['google.com', 'https://lh3.test/s96-c/photo=s96-c', 'https://lh3.test/s400-c/photo=s96-c'],
    ['google.com', 'https://lh3.test/a/photo', 'https://lh3.test/a/photo'],
    ['facebook.com', 'https://graph.test/123/picture', 'https://graph.test/123/picture?height=400'],
    [
      'facebook.com',
      'https://graph.test/123/picture?type=large',
      'https://graph.test/123/picture?type=large?height=400',
    ],
    ['apple.com', 'https://apple.test/p.png', undefined],
    ['password', 'https://pictures.test/p.png', undefined],
  ])('for %s turns %s into %s', (providerId, url, expected) => {
    expect(getSocialProfileUrlForProvider(provider(providerId), url)).toBe(expected);
  });

  it('decides by the first provider only, and gives nothing without a picture or a provider', () => {
    const url = 'https://graph.test/1/picture';
    // Facebook is in the list but second, so the password entry decides and there is no picture.
    expect(getSocialProfileUrlForProvider([{ providerId: 'password' }, { providerId: 'facebook.com' }], url)).toBe(
      undefined,
    );
    expect(getSocialProfileUrlForProvider(provider('google.com'), null)).toBeUndefined();
    expect(getSocialProfileUrlForProvider([], url)).toBeUndefined();
  });
});

describe('getRegisterErrorForCode', () => {
  // Only an address already in use has an error of its own. Other codes, and a missing code, give
  // undefined, which registerFailure accepts as its payload.
  it.each([
    ['auth/email-already-in-use', RegisterError.UsedEmail],
    ['auth/weak-password', undefined],
    ['auth/network-request-failed', undefined],
    [undefined, undefined],
  ])('maps %s to %s', (code, expected) => {
    expect(getRegisterErrorForCode(code)).toBe(expected);
  });
});

describe('display names', () => {
  // The display name and the e-mail lead to different names, and userName is left out. A case can
  // thus show which source wins by overriding a single field.
  const member = (overrides: Partial<SignedInUser>): SignedInUser => ({
    uid: 'u1',
    email: 'jane.doe@club.test',
    displayName: 'Jane From Google',
    photoURL: null,
    providerData: [],
    metadata: {},
    ...overrides,
  });

  // Each row removes or adds one source, which fixes the order: member name, provider name,
  // e-mail. An empty provider name is passed over like a missing one, and no user gives null, not
  // an empty string.
  it.each<[string, SignedInUser | undefined, string | null]>([
    ['nobody', undefined, null],
    ['the member name first', member({ userName: { firstName: 'Janet', lastName: 'Roe' } }), 'Janet Roe'],
    ['then the provider name', member({}), 'Jane From Google'],
    ['then the e-mail', member({ displayName: '' }), 'Jane Doe'],
  ])('getDefaultDisplayName takes %s', (_label, user, expected) => {
    expect(getDefaultDisplayName(user)).toBe(expected);
  });

  // Dots, underscores and hyphens separate words. Of the three in 'mary_ann-smith' the middle one
  // is dropped; a single word is not doubled here, and an empty address gives an empty name.
  it.each([
    ['jane.doe@club.test', 'Jane Doe'],
    ['jane@club.test', 'Jane'],
    ['mary_ann-smith@club.test', 'Mary Smith'],
    ['', ''],
  ])('displayNameFromEmail(%s) is %s', (email, expected) => {
    expect(displayNameFromEmail(email)).toBe(expected);
  });
});

describe('toAuthUserRecord', () => {
  it('keeps only the plain fields the app reads, never tokens or methods', () => {
    // Mixes the wanted fields with tokens, a method and plain extras such as emailVerified,
    // phoneNumber and lastSignInTime.
    const sdkUser = {
      uid: 'u1',
      email: 'jane@club.test',
      displayName: 'Jane',
      photoURL: 'https://lh3.test/p=s96-c',
      emailVerified: true,
      refreshToken: 'refresh-secret',
      stsTokenManager: { accessToken: 'access-secret' },
      getIdToken: () => Promise.resolve('id-secret'),
      providerData: [
        {
          providerId: 'google.com',
          uid: 'g-1',
          displayName: 'Jane',
          email: 'jane@club.test',
          photoURL: 'https://lh3.test/p=s96-c',
          phoneNumber: null,
        },
      ],
      metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT', lastSignInTime: 'Thu, 02 Jan 2025 10:00:00 GMT' },
    };
    const record = toAuthUserRecord(sdkUser);
    // The extras are missing at every level, so the record is built from chosen fields; a spread
    // of the user, a provider entry or the metadata would fail here.
    expect(record).toEqual({
      uid: 'u1',
      email: 'jane@club.test',
      displayName: 'Jane',
      photoURL: 'https://lh3.test/p=s96-c',
      providerData: [
        {
          providerId: 'google.com',
          uid: 'g-1',
          displayName: 'Jane',
          email: 'jane@club.test',
          photoURL: 'https://lh3.test/p=s96-c',
        },
      ],
      metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
    });
    // A round trip through JSON would drop a method and turn a Date into a string, so equality
    // shows that the record holds plain data.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
    // The token values all contain 'secret', so one pattern finds a leaked one at any depth of the
    // record.
    expect(JSON.stringify(record)).not.toMatch(/secret/);
  });
});
