/*
 * Checks what a message's content draws from its text, attachments and reply count, and how
 * mentions are cut out of a text. The content cases swap in mocks or marker parts through the
 * props and then read test ids, so they depend on which parts appear and in what order rather than
 * on styling. The mention cases call splitMentions directly, without rendering.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { kitMessage, renderInKit } from '../helpers/testing';
import type { KitAttachment, KitMessage } from '../types';
import { splitMentions } from './helpers';
import { MessageContent } from './MessageContent';
import type { MessageContentProps } from './types';

const content = (message: KitMessage, props: Partial<MessageContentProps> = {}) => (
  <MessageContent message={message} isThreadList={false} {...props} />
);

/**
 * The optional fallback is the name used for the picture, spoken when it is drawn and shown when
 * it is not.
 */
const image = (url: string, fallback?: string): KitAttachment => ({ type: 'image', image_url: url, fallback });

describe('MessageContent', () => {
  it.each([
    ['a text', 'hello there', true],
    ['no text', undefined, false],
    ['an empty text', '', false],
    ['only spaces', '   ', false],
  ])('draws the text part only for a message with text: %s', (_case, text, drawn) => {
    // Draws nothing itself, so the call count tells whether the text part was used, and the test
    // id checked below has to come from the content around it.
    const Text = jest.fn(() => null);
    // Each case has a picture too, so the message has something to draw even when its text is
    // blank.
    renderInKit(content(kitMessage('t1', { text, attachments: [image('https://img.example/a.png')] }), { Text }));
    expect(Text).toHaveBeenCalledTimes(drawn ? 1 : 0);
    expect(screen.queryByTestId('message.t1.text') !== null).toBe(drawn);
  });

  it('puts the pictures in the gallery, a single one across the bubble', () => {
    renderInKit(content(kitMessage('g1', { attachments: [image('https://img.example/a.png', 'a.png')] })));
    const picture = within(screen.getByTestId('gallery')).getByTestId('gallery.image');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/a.png' });
    expect(picture).toHaveAccessibleName('a.png');
  });

  it('names a picture that must not be loaded instead of drawing it', () => {
    renderInKit(
      content(
        kitMessage('g2', {
          attachments: [
            image('javascript:alert(1)'),
            image('https://img.example/b.png'),
            image('data:image/png,AA', 'c.png'),
          ],
        }),
      ),
    );
    // Three pictures go in; the javascript: and data: ones come out as names, and the https one
    // alone is loaded.
    const gallery = screen.getByTestId('gallery');
    expect(
      within(gallery)
        .getAllByTestId('gallery.image')
        .map((node) => node.props.source.uri),
    ).toEqual(['https://img.example/b.png']);
    // The first has no fallback and gets the generic word; the second shows its own.
    const [unnamed, named] = within(gallery).getAllByTestId('gallery.fallback');
    expect(unnamed).toHaveTextContent('Picture');
    expect(named).toHaveTextContent('c.png');
    // The refused address must not appear as text either.
    expect(screen.queryByText(/javascript:/)).toBeNull();
  });

  it('draws the parts in order: header, pictures, files, other kinds, text, footer', () => {
    const Header = () => <MarkedPart name="header" />;
    const Footer = () => <MarkedPart name="footer" />;
    const Attachment = () => <MarkedPart name="other" />;
    // The attachments are listed in the reverse of the expected order, so the result shows that
    // the kind decides the place, not the position in the message.
    renderInKit(
      content(
        kitMessage('o1', {
          text: 'the text',
          attachments: [
            { type: 'video_url', asset_url: 'https://v.example/a.mp4' },
            { type: 'file', title: 'notes.pdf', asset_url: 'https://f.example/notes.pdf', file_size: 2048 },
            image('https://img.example/a.png'),
          ],
        }),
        { Header, Footer, Attachment },
      ),
    );
    // The $ after gallery keeps out the ids of the pictures inside it, such as gallery.image,
    // which would add extra entries to the order.
    const order = screen
      .getAllByTestId(/^(part\.|gallery$|fileAttachment\.item|message\.o1\.text)/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual([
      'part.header',
      'gallery',
      'fileAttachment.item',
      'part.other',
      'message.o1.text',
      'part.footer',
    ]);
    // 2048 bytes read as 2 KB; the name and size are separate texts, joined here without a space.
    expect(screen.getByTestId('fileAttachment.item')).toHaveTextContent('notes.pdf2 KB');
  });

  it('shows the number of replies outside threads, and opens the thread on a tap', async () => {
    const user = userEvent.setup();
    const onThreadSelect = jest.fn();
    const message = kitMessage('p1', { reply_count: 3 });
    renderInKit(content(message, { onThreadSelect }));
    await user.press(screen.getByRole('link', { name: 'Open the thread, 3 replies' }));
    expect(onThreadSelect).toHaveBeenCalledWith(message);

    // From here on, screen refers to the newest render. One reply inside a thread and zero replies
    // outside one both leave the button out.
    renderInKit(content(kitMessage('p2', { reply_count: 1 }), { isThreadList: true }));
    expect(screen.queryByTestId('message.p2.replies.button')).toBeNull();
    renderInKit(content(kitMessage('p3', { reply_count: 0 })));
    expect(screen.queryByTestId('message.p3.replies.button')).toBeNull();
  });
});

/**
 * Can stand below the suite that uses it, because the test bodies run after the whole module has
 * been evaluated.
 */
const MarkedPart = ({ name }: { name: string }) => <View testID={`part.${name}`} />;

describe('splitMentions', () => {
  // Chosen to collide: one name begins another, one is full of characters with a meaning in
  // regular expressions, and one user has no name and is matched by id.
  const users = [
    { id: 'ann', name: 'Ann' },
    { id: 'al', name: 'Ann Lee' },
    { id: 'dot', name: 'J.R. (Bob)+' },
    { id: 'nameless' },
  ];
  // Puts brackets around mentions, so that an expected list shows both the cuts and which pieces
  // are mentions.
  const pieces = (text: string) =>
    splitMentions(text, users).map((segment) => (segment.mention ? `[${segment.text}]` : segment.text));

  it.each([
    ['hi @Ann Lee and @ann!', ['hi ', '[@Ann Lee]', ' and ', '[@ann]', '!']],
    ['thanks @j.r. (bob)+, really', ['thanks ', '[@j.r. (bob)+]', ', really']],
    ['@nameless first', ['[@nameless]', ' first']],
    ['no at sign for Ann', ['no at sign for Ann']],
    ['@JRXBob is not J.R.', ['@JRXBob is not J.R.']],
  ])('%s', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it('leaves a text without mentioned users whole', () => {
    expect(splitMentions('@Ann hi', undefined)).toEqual([{ start: 0, text: '@Ann hi', mention: false }]);
  });
});
