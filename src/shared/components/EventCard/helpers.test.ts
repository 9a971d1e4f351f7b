/*
 * Pins down the pure helpers behind the card: button variant, layout, spoken texts and picture
 * width. The tables pass the variant in directly, so the layout cases need neither a fixed clock
 * nor event times. Layout rows list only the keys they care about, and the remaining keys go
 * unchecked.
 */
import { createIntl } from 'react-intl';
import { ButtonVariant } from '@/shared/components/Button';
import { EventStyles, EventVariant } from '@/shared/helpers/events';
import { asset, bookWithCover, link, makeEvent } from './fixtures';
import {
  CardStatus,
  coverWidth,
  getCtaButtonVariant,
  getEventCardLayout,
  getStatusSpeech,
  joinSpokenParts,
} from './helpers';

const { LIVE, OPEN, CLOSED, UPCOMING } = EventVariant;

describe('getCtaButtonVariant', () => {
  // LIVE and OPEN are primary even with a style outside the special two or with none;
  // THE_HEARTHSIDE and CLUB_CHATS are primary even when upcoming or closed. The secondary rows
  // meet neither condition.
  it.each`
    variant     | style               | expected
    ${LIVE}     | ${'LATELAMP'}       | ${ButtonVariant.PRIMARY}
    ${OPEN}     | ${undefined}        | ${ButtonVariant.PRIMARY}
    ${UPCOMING} | ${'THE_HEARTHSIDE'} | ${ButtonVariant.PRIMARY}
    ${CLOSED}   | ${'CLUB_CHATS'}     | ${ButtonVariant.PRIMARY}
    ${UPCOMING} | ${'LATELAMP'}       | ${ButtonVariant.SECONDARY}
    ${CLOSED}   | ${'BOOK_REVIEWS'}   | ${ButtonVariant.SECONDARY}
    ${CLOSED}   | ${undefined}        | ${ButtonVariant.SECONDARY}
  `('$variant $style is $expected', ({ variant, style, expected }) => {
    expect(getCtaButtonVariant(variant, style)).toBe(expected);
  });
});

describe('getEventCardLayout', () => {
  const picture = asset('picture');
  // Comes from a separate bookWithCover call than the one in the rows below. They match because
  // toMatchObject compares contents, not identity.
  const cover = bookWithCover().fields.coverImage;

  // The live band mark needs a band, a count above zero, the LIVE variant and a body that is not
  // simplified. Starting from the row where it is true, each false row breaks one of the last
  // three.
  it.each([
    [
      'a styled event gets its band',
      makeEvent('e', { style: 'LATELAMP' }),
      UPCOMING,
      {},
      { band: EventStyles.LATELAMP },
    ],
    [
      'the sheet draws no band',
      makeEvent('e', { style: 'LATELAMP' }),
      UPCOMING,
      { hideHeader: true },
      { band: undefined },
    ],
    ['a style outside the table gets none', makeEvent('e', { style: 'MYSTERY' }), UPCOMING, {}, { band: undefined }],
    [
      'live with members: the band is live',
      makeEvent('e', { style: 'SUNDIAL' }),
      LIVE,
      { attendees: 2 },
      { bandLiveTag: true },
    ],
    ['live, nobody yet', makeEvent('e', { style: 'SUNDIAL' }), LIVE, { attendees: 0 }, { bandLiveTag: false }],
    ['live, not counted', makeEvent('e', { style: 'SUNDIAL' }), LIVE, {}, { bandLiveTag: false }],
    [
      'live, simplified',
      makeEvent('e', { style: 'SUNDIAL' }),
      LIVE,
      { attendees: 2, simplified: true },
      { bandLiveTag: false },
    ],
    ['upcoming with members', makeEvent('e', { style: 'SUNDIAL' }), UPCOMING, { attendees: 2 }, { bandLiveTag: false }],
  ])('%s', (_case, event, variant, options, expected) => {
    // The layout returns all its keys even when their values are undefined, so a row expecting
    // band: undefined does check the band.
    expect(getEventCardLayout(event, variant, options)).toMatchObject(expected);
  });

  // The sheet's rule is decided before the variant: an upcoming event with a picture gives NONE
  // there, not DATE, and SHARE needs both picture and style to be missing. MYSTERY has no band,
  // yet it still counts as a style and so loses the grey live tag.
  it.each([
    ['live without style: grey live tag', {}, LIVE, {}, CardStatus.LIVE_TAG],
    ['live with a style: nothing', { style: 'LATELAMP' }, LIVE, {}, CardStatus.NONE],
    ['live with an unknown style: nothing', { style: 'MYSTERY' }, LIVE, {}, CardStatus.NONE],
    ['live, simplified: nothing', {}, LIVE, { simplified: true }, CardStatus.NONE],
    ['upcoming: the date', { style: 'LATELAMP' }, UPCOMING, {}, CardStatus.DATE],
    ['open', {}, OPEN, {}, CardStatus.OPEN],
    ['closed', { style: 'PQP' }, CLOSED, {}, CardStatus.CLOSED],
    ['sheet, no picture, no style: share', {}, LIVE, { hideHeader: true }, CardStatus.SHARE],
    ['sheet with a picture: nothing', { image: picture }, UPCOMING, { hideHeader: true }, CardStatus.NONE],
    ['sheet with a style: nothing', { style: 'PQP' }, CLOSED, { hideHeader: true }, CardStatus.NONE],
  ])('status: %s', (_case, fields, variant, options, status) => {
    expect(getEventCardLayout(makeEvent('e', fields), variant, options).status).toBe(status);
  });

  // These rows run as UPCOMING with 4 attendees, so a false members flag comes from a link, a
  // simplified body or a lone title, never from a missing count. Outside the sheet the status
  // would be DATE and firstLine true, which is why the firstLine false row needs hideHeader.
  it.each([
    [
      'picture, no book',
      { image: picture },
      {},
      { image: picture, cover: undefined, titleAlone: false, members: true },
    ],
    ['cover only', { book: bookWithCover() }, {}, { image: undefined, cover, titleAlone: false, members: true }],
    ['picture wins over cover', { image: picture, book: bookWithCover() }, {}, { image: picture, cover: undefined }],
    ['neither: title alone, no members', {}, {}, { titleAlone: true, members: false }],
    ['a book without cover', { book: { ...bookWithCover(), fields: {} } }, {}, { titleAlone: true }],
    ['an RSVP link hides the members', { image: picture, link: link('https://rsvp.example') }, {}, { members: false }],
    ['simplified hides the members', { image: picture }, { simplified: true }, { members: false }],
    ['tag shown', { tag: 'INTROS' }, {}, { tag: 'INTROS' }],
    [
      'tag hidden in the sheet beside a picture',
      { tag: 'INTROS', image: picture },
      { hideHeader: true },
      { tag: undefined },
    ],
    ['tag kept in the sheet without picture', { tag: 'INTROS' }, { hideHeader: true }, { tag: 'INTROS' }],
    ['a styled sheet body without tag has no first line', { style: 'PQP' }, { hideHeader: true }, { firstLine: false }],
    ['a tag alone makes a first line', { style: 'PQP', tag: 'INTROS' }, { hideHeader: true }, { firstLine: true }],
  ])('%s', (_case, fields, options, expected) => {
    expect(getEventCardLayout(makeEvent('e', fields), UPCOMING, { attendees: 4, ...options })).toMatchObject(expected);
  });
});

describe('card texts', () => {
  // No messages are supplied, so the default English texts are formatted and the expected words
  // must follow those defaults.
  const intl = createIntl({ locale: 'en' });

  // Only UPCOMING uses the date. An empty one picks the plain "upcoming" text, which avoids a
  // dangling comma.
  it.each`
    variant     | date           | spoken
    ${LIVE}     | ${''}          | ${'live now'}
    ${OPEN}     | ${''}          | ${'open'}
    ${CLOSED}   | ${''}          | ${'closed'}
    ${UPCOMING} | ${'Jun 3 7PM'} | ${'upcoming, Jun 3 7PM'}
    ${UPCOMING} | ${''}          | ${'upcoming'}
  `('$variant is spoken "$spoken"', ({ variant, date, spoken }) => {
    expect(getStatusSpeech(intl, variant, date)).toBe(spoken);
  });

  // The single space counts as empty because parts are trimmed for the test; without that, the
  // name would hold a stray comma.
  it('joins the spoken parts, leaving out empty ones', () => {
    expect(joinSpokenParts(['THE SUNDIAL', undefined, 'live now', ' ', 'Morning pages'])).toBe(
      'THE SUNDIAL, live now, Morning pages',
    );
  });

  // The width is the size times the ratio, with the ratio never below 1. Landscape gives 83 × 2 =
  // 166; portrait has ratio 0.5, raised to 1, so 83; without a size the 2/3 fallback is raised to
  // 1 as well.
  it.each([
    ['landscape', { width: 300, height: 150 }, 166],
    ['portrait', { width: 150, height: 300 }, 83],
    ['without a size', undefined, 83],
  ])('a %s picture covers the circle', (_case, size, width) => {
    expect(coverWidth(asset('p', size), 83, 2 / 3)).toBe(width);
  });
});
