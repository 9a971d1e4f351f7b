/*
 * Checks the addresses and previews that the share link functions hand to `buildLink`. That
 * function is mocked to answer with the page address it was given, so a returned URL shows the
 * link itself and the recorded call shows the rest of the parameters. The builders below make the
 * smallest entries the code reads, with single fields overridden per case.
 */
import type { ArticleEntry, BookEntry, ContentfulAsset, EventEntry } from '@/services/content/types';
import { buildLink } from './buildLink';
import { generateArticleShareUrl, generateBookShareUrl, generateEventShareUrl, getShareLinkSettings } from './links';

// Answering with `link` lets a test compare the page address directly, while the call record keeps
// the settings and the social preview.
jest.mock('./buildLink', () => ({ buildLink: jest.fn(async (parameters: { link: string }) => parameters.link) }));

const asset = (url: string): ContentfulAsset => ({ sys: { id: url }, fields: { file: { url } } });
const sized = (path: string) => new RegExp(`^https?:${path.replace(/[.]/g, '\\.')}\\?w=\\d+&h=\\d+$`);
const sys = <T extends string>(id: string, type: T) => ({ id, contentType: { sys: { id: type } } });

const book = (fields: Partial<BookEntry['fields']> = {}): BookEntry =>
  ({ sys: sys('book1', 'book'), fields: { title: 'Dune', description: 'Sand.', ...fields } }) as BookEntry;

const paragraph = (value: string) => ({
  nodeType: 'paragraph',
  data: {},
  content: [{ nodeType: 'text', value, marks: [{ type: 'bold' }], data: {} }],
});
/**
 * The description has two bold paragraphs, so a preview text of 'Join us tonight.' shows that the
 * marks are dropped and one blank parts the blocks, with none after the last.
 */
const event = (fields: Partial<EventEntry['fields']> = {}): EventEntry =>
  ({
    sys: sys('event1', 'event'),
    fields: {
      title: 'Pick party',
      description: { nodeType: 'document', data: {}, content: [paragraph('Join us'), paragraph('tonight.')] },
      ...fields,
    },
  }) as EventEntry;

/**
 * The argument of the latest `buildLink` call, whatever earlier calls are on record; undefined
 * when there was none, hence the `?.` at its uses.
 */
const sentParameters = () => jest.mocked(buildLink).mock.calls.at(-1)?.[0];

describe('share link settings', () => {
  // An undefined environment must give the production settings. The fallback address is the same
  // in each row; only the link prefix and the package id change.
  it.each([
    ['debug', 'https://dev.tellwick.app/app', 'app.tellwick.debug'],
    ['stage', 'https://stage.tellwick.app/app', 'app.tellwick.stage'],
    ['test', 'https://test.tellwick.app/app', 'app.tellwick.test'],
    ['production', 'https://tellwick.app/app', 'app.tellwick'],
    [undefined, 'https://tellwick.app/app', 'app.tellwick'],
  ])('a %s build links under %s for %s', (environment, prefix, packageId) => {
    const fallbackUrl = 'https://tellwick.app';
    expect(getShareLinkSettings(environment)).toEqual({
      domainUriPrefix: prefix,
      android: { packageName: packageId, fallbackUrl },
      ios: { bundleId: packageId, fallbackUrl },
    });
  });
});

describe('share links', () => {
  it('links a book to its page, the path that deep links read back, with its preview', async () => {
    const url = await generateBookShareUrl(book({ coverImage: asset('//img/dune.jpg') }));
    expect(url).toBe('https://dev.tellwick.app/book/book1');
    // The prefix ends in `/app` while the page link above does not: both come from the same origin
    // but serve different parameters.
    expect(sentParameters()).toMatchObject({
      domainUriPrefix: 'https://dev.tellwick.app/app',
      social: { title: 'Dune', descriptionText: 'Sand.', imageUrl: expect.stringMatching(sized('//img/dune.jpg')) },
    });
  });

  it('gives a book without a cover no preview image', async () => {
    await generateBookShareUrl(book());
    // Null, not undefined: the preview type requires the field to be there.
    expect(sentParameters()?.social.imageUrl).toBeNull();
  });

  // The first event has both pictures, so it proves that its own image wins over the book cover;
  // the second has only the cover to fall back on.
  it.each([
    [
      'its own image',
      { image: asset('//img/event.jpg'), book: book({ coverImage: asset('//img/dune.jpg') }) },
      '//img/event.jpg',
    ],
    ['its book cover', { book: book({ coverImage: asset('//img/dune.jpg') }) }, '//img/dune.jpg'],
  ])('previews an event with %s', async (_case, fields, path) => {
    expect(await generateEventShareUrl(event(fields))).toBe('https://dev.tellwick.app/event/event1');
    expect(sentParameters()?.social).toEqual({
      title: 'Pick party',
      descriptionText: 'Join us tonight.',
      imageUrl: expect.stringMatching(sized(path)),
    });
  });

  it('previews an event with neither image nor cover without a picture', async () => {
    await generateEventShareUrl(event({ book: book() }));
    expect(sentParameters()?.social.imageUrl).toBeNull();
  });

  it('previews an article by its title, subtitle and cover photo', async () => {
    const article = {
      sys: sys('article1', 'article'),
      fields: { title: 'News', subtitle: 'From the club', coverPhoto: asset('//img/news.png') },
    } as ArticleEntry;
    expect(await generateArticleShareUrl(article)).toBe('https://dev.tellwick.app/article/article1');
    expect(sentParameters()?.social).toEqual({
      title: 'News',
      descriptionText: 'From the club',
      imageUrl: expect.stringMatching(sized('//img/news.png')),
    });
  });
});
