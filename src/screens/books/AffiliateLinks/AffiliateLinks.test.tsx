/*
 * Renders the purchase panel inside the app's providers and checks both what it shows and what a
 * press on a row sets off. The system opener is a mock and the analytics backend is read back as a
 * list of entries, so a press can be followed from the row to the record to the opened address.
 * Fake timers and an emptied list start each test, and the helpers turn rendered rows into plain
 * values to compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { openWithSystem } from '@/platform/opener';
import { analyticsBackend } from '@/services/analytics/backend';
import type { PurchaseLinkEntry } from '@/services/content/types';
import {
  AFFILIATE_LINK_HEIGHT,
  AFFILIATE_LINK_UNDERLINE_WIDTH,
  AFFILIATE_LINKS_HEADER_HEIGHT,
  AffiliateLinks,
} from '.';

// Jest hoists this call above the imports, so the `openWithSystem` imported here and the one the
// rows call are the same mock. It returns undefined until a test gives it an implementation.
jest.mock('@/platform/opener', () => ({ openWithSystem: jest.fn() }));

/**
 * The cast only tells the compiler about `entries` and `clear`; the backend that resolves under
 * Jest has to provide both at run time.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};

/**
 * The id ends up in the row's testID, so 'pl-1' is found as affiliateLinks.item.pl-1. The panel
 * does not filter by `os`.
 */
const link = (id: string, url: string): PurchaseLinkEntry => ({
  sys: { id, contentType: { sys: { id: 'purchaseLink' } } },
  fields: { url, os: ['ios', 'android'] },
});

/**
 * Leaving out `links` passes undefined on, which exercises the component's own default list. The
 * close handler is returned so that a test can check it.
 */
const render = (links?: readonly PurchaseLinkEntry[], onClose = jest.fn()) => {
  renderWithProviders(<AffiliateLinks isOpen onClose={onClose} links={links} />);
  return onClose;
};

/**
 * Flattening merges a style given as an array or a registered style into one object, so the height
 * can be read either way.
 */
const panelHeight = () => StyleSheet.flatten(screen.getByTestId('affiliateLinks').props.style).height;
/**
 * The queryAll form gives an empty array for a panel without rows, where getAll would throw.
 */
const rows = () => screen.queryAllByRole('link');
type Row = ReturnType<typeof rows>[number];
/** The words the row shows (the only text in it). */
const shownName = (row: Row) => within(row).getByText(/./).props.children;
/** The picture file each row shows, or null for an empty circle. */
const logoFile = (row: Row) => {
  // Under Jest an image asset is an object whose `testUri` holds its path; the last segment is
  // enough to tell the logos apart.
  const logo = within(row).queryByTestId(`${row.props.testID}.logo`);
  return logo ? String(logo.props.source.testUri).split('/').pop() : null;
};

// The timers must be faked before a test renders, or whatever the panel schedules would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  sink.clear();
});
// Pending timers are run inside act while they are still fake, so their state updates land before
// the next test. Running only the pending ones cannot loop on a timer that schedules itself again.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the purchase panel', () => {
  // The figures are written out so that changing a constant fails here, even where code and tests
  // both import it.
  it('keeps its layout figures', () => {
    expect([AFFILIATE_LINK_HEIGHT, AFFILIATE_LINK_UNDERLINE_WIDTH, AFFILIATE_LINKS_HEADER_HEIGHT]).toEqual([
      75, 1, 150,
    ]);
  });

  // Three links take 3 × 75 for the rows, 150 for the header and 3 × 1 for the dividers: 378.
  // Without links only the header's 150 is left.
  it.each<[string, PurchaseLinkEntry[] | undefined, number]>([
    ['no links given', undefined, 150],
    ['an empty list', [], 150],
    [
      'three links',
      [
        link('pl-1', 'https://amazon.com/b'),
        link('pl-2', 'https://bookshop.org/b'),
        link('pl-3', 'https://libro.fm/b'),
      ],
      378,
    ],
  ])('with %s is exactly as tall as its header, rows and dividers', (_case, links, height) => {
    render(links);
    expect(panelHeight()).toBe(height);
    expect(screen.getByRole('header', { name: 'Pick It Up' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'P.S. When you buy a book with our partners, your purchase supports The Hearthside, our pay it forward platform.',
      ),
    ).toBeOnTheScreen();
    expect(rows()).toHaveLength(links?.length ?? 0);
  });

  // The links are in neither the order of the seller numbers nor that of the matching rules, so
  // sorting or grouping them would show up here.
  it('lists every link it is given in order, each as its seller with the seller’s logo', () => {
    render([
      link('pl-b', 'https://www.barnesandnoble.com/w/1'),
      link('pl-o', 'https://shop.example.org/book/1'),
      link('pl-a', 'https://amzn.to/3xYz'),
      link('pl-l', 'https://libro.fm/audiobooks/1'),
      link('pl-g', 'https://play.google.com/store/books/details?id=1'),
      link('pl-s', 'https://bookshop.org/a/1'),
    ]);
    expect(
      rows().map((row) => [row.props.testID, row.props.accessibilityLabel, shownName(row), logoFile(row)]),
    ).toEqual([
      ['affiliateLinks.item.pl-b', 'Barnes & Noble', 'Barnes & Noble', 'barnesnoble.png'],
      ['affiliateLinks.item.pl-o', 'Other', 'Other', null],
      ['affiliateLinks.item.pl-a', 'Amazon', 'Amazon', 'amazon.png'],
      ['affiliateLinks.item.pl-l', 'Libro FM', 'Libro FM', 'librofm.png'],
      ['affiliateLinks.item.pl-g', 'Google Play', 'Google Play', 'google.png'],
      ['affiliateLinks.item.pl-s', 'Bookshop', 'Bookshop', 'bookshop.png'],
    ]);
    // The unknown seller still has its circle, empty.
    expect(screen.getByTestId('affiliateLinks.item.pl-o.icon')).toBeOnTheScreen();
  });

  it('asks to be closed from its backdrop', () => {
    const onClose = render([link('pl-1', 'https://amazon.com/b')]);
    // Including hidden elements lets the query match the backdrop even when it is kept out of the
    // accessibility tree.
    fireEvent.press(screen.getByTestId('affiliateLinks.backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('a seller’s row on the phones', () => {
  it('records the exact address, then opens it with the system', async () => {
    const url = 'https://bookshop.org/a/123/9780143127741?utm_source=tellwick&ref=b%201#buy';
    // The entries are copied at the moment the opener is called; looking at the list after the
    // press could not tell which of the two came first.
    const recordedBeforeOpening: unknown[] = [];
    jest.mocked(openWithSystem).mockImplementation(async () => {
      recordedBeforeOpening.push(...sink.entries.map(({ name, params }) => ({ name, params })));
    });
    render([link('pl-1', url)]);

    const row = screen.getByRole('link', { name: 'Bookshop' });
    expect(row).not.toBeDisabled();
    // The async act also waits for the promises the press starts, so the opener has been called by
    // the time of the checks.
    await act(async () => fireEvent.press(row));

    // The query, the escaped space and the fragment must arrive unchanged, in a single call.
    expect(jest.mocked(openWithSystem).mock.calls).toEqual([[url]]);
    expect(recordedBeforeOpening).toEqual([{ name: 'outbound_link_clicked', params: { url } }]);
  });

  it('shows nothing when the page cannot open, and reports it', async () => {
    // Silences console.error for the failure this test provokes on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(openWithSystem).mockRejectedValue(new Error('no browser'));
    render([link('pl-1', 'https://amazon.com/b')]);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Amazon' })));

    // The click is recorded before the opening is tried, so it stays in the list when the opening
    // fails, and the error follows it.
    expect(sink.entries.map((entry) => entry.name)).toEqual(['outbound_link_clicked', 'error_reported']);
    expect(screen.getByRole('link', { name: 'Amazon' })).toBeOnTheScreen();
  });

  // The seller comes from a text search of the address while opening depends on its scheme, so the
  // two can disagree: the mail address contains bookshop.org and is still named Bookshop, but its
  // row is disabled.
  it.each([
    ['a mail address', 'mailto:orders@bookshop.org', 'Bookshop'],
    ['an app’s own scheme', 'intent://play.google.com/store/books', 'Google Play'],
    ['a script', 'javascript:alert(1)', 'Other'],
    ['no scheme', 'amazon.com/b', 'Amazon'],
  ])('with %s is listed as its seller but opens nothing', async (_case, url, name) => {
    render([link('pl-1', url)]);
    const row = screen.getByRole('link', { name });
    expect(row).toBeDisabled();

    await act(async () => fireEvent.press(row));

    expect(openWithSystem).not.toHaveBeenCalled();
    // A row that opens nothing must not count as an outbound click either.
    expect(sink.entries).toEqual([]);
  });
});
