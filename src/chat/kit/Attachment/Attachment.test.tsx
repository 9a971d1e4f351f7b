/*
 * Covers the attachment parts at two levels: the pure helpers through tables of inputs and
 * results, and the rendered parts through what a user can read or press. The thread running
 * through both is that an address either becomes a link that reaches the system opener or stays
 * readable text with no link role.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { openWithSystem } from '@/platform/opener';
import { kitMessage, renderInKit } from '../helpers/testing';
import type { KitAttachment } from '../types';
import { Attachment } from './Attachment';
import { FileAttachment } from './FileAttachment';
import { describeCard, fileSizeOf } from './helpers';

// Stands at the end of the path a tap takes, through openSafeUrl and the app's link service, so
// the assertions see the address that would really be opened. It returns a promise, as the callers
// may chain on it.
jest.mock('@/platform/opener', () => ({ openWithSystem: jest.fn(() => Promise.resolve()) }));

const message = kitMessage('m1');

describe('describeCard', () => {
  it.each<[string, KitAttachment, ReturnType<typeof describeCard>]>([
    [
      'a link preview',
      {
        type: 'link',
        title: 'A page',
        text: 'About it',
        title_link: 'https://site.example/page',
        og_scrape_url: 'https://site.example/page',
        image_url: 'https://site.example/og.png',
      },
      {
        title: 'A page',
        text: 'About it',
        link: 'https://site.example/page',
        image: 'https://site.example/og.png',
        plainAddresses: [],
      },
    ],
    [
      'unsafe addresses: no link, no picture, shown as text',
      { type: 'link', title: 'Click', title_link: 'javascript:alert(1)', thumb_url: 'file:///x.png' },
      {
        title: 'Click',
        text: undefined,
        link: undefined,
        image: undefined,
        plainAddresses: ['file:///x.png', 'javascript:alert(1)'],
      },
    ],
    [
      'an untitled link is named by its address',
      { type: 'link', og_scrape_url: 'https://site.example/' },
      {
        title: 'https://site.example/',
        text: undefined,
        link: 'https://site.example/',
        image: undefined,
        plainAddresses: [],
      },
    ],
    [
      'a video link is only its address, as text',
      { type: 'video_url', asset_url: 'https://v.example/clip.mp4' },
      { title: undefined, text: undefined, image: undefined, plainAddresses: ['https://v.example/clip.mp4'] },
    ],
  ])('%s', (_case, attachment, expected) => {
    expect(describeCard(attachment)).toEqual(expected);
  });
});

describe('Attachment', () => {
  it('opens a safe link with the system opener', async () => {
    const user = userEvent.setup();
    renderInKit(
      <Attachment
        message={message}
        attachment={{ type: 'link', title: 'A page', title_link: 'https://site.example/p' }}
      />,
    );
    await user.press(screen.getByRole('link', { name: 'Open A page' }));
    expect(openWithSystem).toHaveBeenCalledWith('https://site.example/p');
  });

  // The two rows reach plain text by different routes: the first address fails the URL check,
  // while the second is a web address that the video_url type alone keeps from being a link.
  it.each<[string, KitAttachment, string]>([
    ['an unsafe link', { type: 'link', title: 'Click', title_link: 'javascript:alert(1)' }, 'javascript:alert(1)'],
    ['a video link', { type: 'video_url', asset_url: 'https://v.example/clip.mp4' }, 'https://v.example/clip.mp4'],
  ])('draws %s as plain text, never as a link', (_case, attachment, address) => {
    renderInKit(<Attachment message={message} attachment={attachment} />);
    expect(screen.getByTestId('attachment.address')).toHaveTextContent(address);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('attachment.image')).toBeNull();
  });
});

describe('FileAttachment', () => {
  it('shows the name and size, and opens a safe file', async () => {
    const user = userEvent.setup();
    renderInKit(
      <FileAttachment
        message={message}
        attachment={{ type: 'file', title: 'notes.pdf', asset_url: 'https://f.example/n.pdf', file_size: 1536 }}
      />,
    );
    // The name and the size are separate texts that are joined without a space here; 1536 / 1024
    // gives the 1.5.
    expect(screen.getByTestId('fileAttachment.item')).toHaveTextContent('notes.pdf1.5 KB');
    await user.press(screen.getByRole('link', { name: 'Open notes.pdf' }));
    expect(openWithSystem).toHaveBeenCalledWith('https://f.example/n.pdf');
  });

  it('draws a file with an unsafe address without a way to open it', () => {
    renderInKit(<FileAttachment message={message} attachment={{ type: 'file', title: 'x', asset_url: 'file:///x' }} />);
    expect(screen.getByTestId('fileAttachment.item')).toHaveTextContent('x');
    // The plain view carries the same test ID as the pressable one, so only the missing link role
    // tells them apart.
    expect(screen.queryByRole('link')).toBeNull();
  });

  // 512 stays below the first 1024 step, the string '2048' is converted and divided once, and 5 *
  // 1024 * 1024 is divided twice. 'big' becomes NaN, and it is refused like a negative or missing
  // size.
  it.each([
    [512, { amount: 512, unit: 'B' }],
    ['2048', { amount: 2, unit: 'KB' }],
    [5 * 1024 * 1024, { amount: 5, unit: 'MB' }],
    ['big', undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('sizes %p', (value, expected) => {
    expect(fileSizeOf(value)).toEqual(expected);
  });
});
