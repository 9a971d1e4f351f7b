/*
 * Checks the functions that shape an outgoing message and those that judge a received one. The
 * tables pin how leading slashes and video links leave the text, and which fields the app adds or
 * overrides. The last block turns to received messages, where the sender's role and the
 * attachments decide.
 */
import type { OutgoingMessage } from '@/chat/kit';
import { isAdminMessage, isAdminVideoMessage, prepareMessageToSend, stripLeadingSlashes } from './send';

/**
 * `extra` is spread last, so it replaces the defaults of the same name.
 */
const outgoing = (text: string, extra: Partial<OutgoingMessage> = {}): OutgoingMessage => ({
  id: 'ann-6f1c2d3e-0000-4000-8000-000000000001',
  text,
  attachments: [],
  mentioned_users: [],
  ...extra,
});

/**
 * Already on the message before it is prepared, to show that videos are added behind it and do not
 * replace it.
 */
const picture = { type: 'image', image_url: 'https://cdn.test/shelf.jpg', fallback: 'shelf.jpg' };
const video = (url: string) => ({ asset_url: url, type: 'video_url' });

// The pattern is anchored to the start: `//hello` loses both slashes, while the one inside
// `and/or` stays.
describe('stripLeadingSlashes', () => {
  it.each([
    ['//hello', 'hello'],
    ['/giphy cats', 'giphy cats'],
    ['and/or', 'and/or'],
    ['hello /there', 'hello /there'],
    ['', ''],
  ])('%j goes out as %j', (text, expected) => expect(stripLeadingSlashes(text)).toBe(expected));
});

// Taking out the first link leaves the spaces on both its sides, hence the two in "great  clip";
// the outer spaces are trimmed.
describe('prepareMessageToSend', () => {
  it.each([
    [
      'two words and two links, in the links’ order',
      ' great https://a.test/one.mp4 clip https://b.test/two.MP4 ',
      'great  clip',
      [video('https://a.test/one.mp4'), video('https://b.test/two.MP4')],
    ],
    ['only a link', 'https://a.test/one.mp4', '', [video('https://a.test/one.mp4')]],
    [
      'a query after ".mp4" stays in the text',
      'see https://a.test/one.mp4?t=3',
      'see ?t=3',
      [video('https://a.test/one.mp4')],
    ],
  ])('%s', (_case, text, expectedText, videos) => {
    expect(prepareMessageToSend({ messageData: outgoing(text, { attachments: [picture] }), role: 'user' })).toEqual({
      ...outgoing(expectedText),
      attachments: [picture, ...videos],
      hasVideoUrl: true,
      isAdmin: false,
    });
  });

  it.each([
    ['a member', 'user', 7, { isAdmin: false, raffleNumber: 7 }],
    ['an admin', 'admin', undefined, { isAdmin: true }],
    ['a member with raffle number 0', 'user', 0, { isAdmin: false }],
    ['a member whose role is not known yet', undefined, null, { isAdmin: false }],
  ])('%s: isAdmin always, a raffle number only when there is one', (_case, role, raffleNumber, fields) => {
    // `toEqual` fails on a stray `raffleNumber: 0`, so the zero row proves the field is left out.
    expect(prepareMessageToSend({ messageData: outgoing('hi'), role, raffleNumber })).toEqual({
      ...outgoing('hi'),
      ...fields,
    });
  });

  it('keeps the kit’s fields and lets its own fields win over a sender’s', () => {
    const messageData = outgoing('hi', {
      parent_id: 'parent-1',
      mentioned_users: ['bo'],
      isAdmin: true,
      raffleNumber: 1,
    });
    // The message claims `isAdmin: true` and number 1, and must come out with false and 12, while
    // `parent_id` and the mentions pass through untouched.
    expect(prepareMessageToSend({ messageData, role: 'user', raffleNumber: 12 })).toEqual({
      ...messageData,
      isAdmin: false,
      raffleNumber: 12,
    });
  });

  it('takes no link of another scheme', () => {
    // The address ends in ".mp4", so the ending alone must not be enough: the text stays whole and
    // neither an attachment nor `hasVideoUrl` appears.
    expect(prepareMessageToSend({ messageData: outgoing('javascript://x.test/a.mp4'), role: 'user' })).toEqual({
      ...outgoing('javascript://x.test/a.mp4'),
      isAdmin: false,
    });
  });
});

describe('admin messages', () => {
  const SENDERS = { admin: { id: 'host', role: 'admin' }, member: { id: 'ann', role: 'user' }, none: undefined };
  const CLAIMS = { isAdmin: true, hasVideoUrl: true };
  const clip = video('https://cdn.test/reading.mp4');

  // Only the service's role and a playable attachment count; the sending app's own fields prove nothing.
  it.each<[keyof typeof SENDERS, boolean, object[] | undefined, boolean]>([
    ['admin', false, [clip], true],
    ['admin', true, [video('http://cdn.test/a.mp4')], true],
    ['admin', false, [picture, clip], true],
    ['admin', true, [video('javascript:alert(1)//.mp4')], false],
    ['admin', true, [video('/videos/a.mp4')], false],
    ['admin', true, [video('//cdn.test/a.mp4')], false],
    ['admin', false, [{ type: 'file', asset_url: 'https://cdn.test/a.mp4' }], false],
    ['admin', true, undefined, false],
    ['member', true, [clip], false],
    ['none', true, [clip], false],
  ])('sender %s, claims %s, attachments %j: kept %s', (sender, claimed, attachments, kept) => {
    const user = SENDERS[sender];
    // Absent parts are left out as keys, so the "none" sender is a message without a `user` at
    // all.
    const message = { ...(user ? { user } : {}), ...(claimed ? CLAIMS : {}), ...(attachments ? { attachments } : {}) };
    // The author check does not look at attachments: admin rows with an unplayable video still
    // pass here and fail only the video check below.
    expect(isAdminMessage(message)).toBe(sender === 'admin');
    expect(isAdminVideoMessage(message)).toBe(kept);
  });
});
