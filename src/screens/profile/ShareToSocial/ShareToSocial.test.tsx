/*
 * Tests the shelf share in two layers: the whole screen, rendered with a route parameter and a
 * configuration, and the useBooksShare hook alone on a store. Sharing and error reporting are
 * replaced by mocks, so the tests check which address would be shared and which errors would be
 * reported. The screen tests follow the path from route parameter to shelf, picture and press; the
 * hook tests cover what the screen does not show, such as rejected shares.
 */
import type { ReactNode } from 'react';
import { fireEvent, renderHook, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { reportError } from '@/services/analytics';
import { shareImage } from '@/services/share';
import { asset } from '@/shared/components/EventCard/fixtures';
import { BooksProfileShareableType, type AppConfig } from '@/state/config';
import { createWorkerStore } from '@/state/testing/workerStore';
import { renderScreen } from '@test/renderScreen';
import { ShareToSocial, useBooksShare } from '.';

// A store build: scheme-relative addresses become https.
jest.mock('@/config/env', () => ({ ...jest.requireActual('@/config/env'), isLocalMode: () => false }));
// Only shareImage is replaced. isShareDismissal stays the real one, so the test of the dismissed
// sheet runs the actual distinction between a dismissal and a failure.
jest.mock('@/services/share', () => ({ ...jest.requireActual('@/services/share'), shareImage: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const CONFIG: AppConfig = {
  readBooksShareable: asset('read'),
  readingBooksShareable: asset('reading'),
  tbrBooksShareable: asset('tbr'),
};

const STEPS = [
  'Fill out your stats and count us impressed',
  '1. Download + save to camera roll',
  '2. Fill in the blanks (IG preferred)',
  '3. Share your book joy!',
];

/**
 * The type is unknown because a route can carry a number, a text or nothing, and the tests pass
 * all three.
 */
const renderShare = (shareableType: unknown, config: AppConfig = CONFIG) =>
  renderScreen(
    { name: ROUTES.shareToSocial, component: ShareToSocial, initialParams: { shareableType } },
    { state: { config } },
  );

const pressDownload = () => userEvent.setup().press(screen.getByRole('button', { name: 'Download Shareable' }));

/**
 * The test renderer measures nothing, so the layout event has to be fired by hand; until then the
 * picture's box stays at zero.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('screen.Share to social'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

// Without a description or title the picture is hidden from assistive technology, which queries skip by default.
const picture = () => screen.getByTestId('shareToSocial.image', { includeHiddenElements: true });
const pictureStyle = () => StyleSheet.flatten(picture().props.style);

// Sets the mock back to a successful share before each test, since a rejection set by an earlier
// one would otherwise stay in force.
beforeEach(() => jest.mocked(shareImage).mockResolvedValue(undefined));

describe('the shelf share screen', () => {
  it.each([
    ['to be read, pushed as a number', BooksProfileShareableType.TBR, 'tbr'],
    ['reading, from a link', '1', 'reading'],
    ['read, from a link', '0', 'read'],
  ])('shows and shares the picture of the shelf %s, its address completed with https', async (_case, type, id) => {
    renderShare(type);
    // The configuration holds "//images.example/tbr.jpg"; the drawn address gains the scheme and
    // the trailing question mark that begins the image parameters.
    expect(picture().props.source).toEqual({
      uri: `https://images.example/${id}.jpg?`,
    });
    await pressDownload();
    // The share gets the address as the configuration holds it, still without a scheme, not the
    // completed one that is drawn.
    expect(shareImage).toHaveBeenCalledWith(`//images.example/${id}.jpg`);
    // Each press shares again; the button never waits.
    await pressDownload();
    expect(shareImage).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Download Shareable' })).not.toBeDisabled();
  });

  it('fits the picture into three quarters of the width and half the height of the area, once measured', () => {
    renderShare('2');
    expect(pictureStyle()).toMatchObject({ width: 0, height: 0, marginBottom: 20 });
    expect(picture().props.resizeMode).toBe('contain');
    layOut(400, 700);
    // 400 × 0.75 = 300 and 700 × 0.5 = 350.
    expect(pictureStyle()).toMatchObject({ width: 300, height: 350 });
  });

  it('speaks the picture by its own description', () => {
    const tbr = asset('tbr');
    renderShare('2', { tbrBooksShareable: { ...tbr, fields: { ...tbr.fields, description: 'A blank reading card' } } });
    // A query by role skips hidden elements, so finding the picture also proves that a description
    // takes it out of hiding.
    expect(screen.getByRole('image', { name: 'A blank reading card' })).toBe(picture());
  });

  // Three ways to end without a picture: "3" matches no shelf, undefined names none, and "1" is
  // the reading shelf while this configuration only holds the one to be read.
  it.each([
    ['an unknown shelf', '3', CONFIG],
    ['no shelf', undefined, CONFIG],
    ['a shelf without a picture', '1', { tbrBooksShareable: asset('tbr') }],
  ])('with %s shows the texts and a button that does nothing', async (_case, type, config) => {
    renderShare(type, config);
    for (const text of STEPS) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: STEPS[0] })).toBeOnTheScreen();
    expect(screen.queryByTestId('shareToSocial.image', { includeHiddenElements: true })).toBeNull();
    // The button can still be pressed, but without an address the share returns before it reaches
    // shareImage.
    await pressDownload();
    expect(shareImage).not.toHaveBeenCalled();
  });
});

describe('sharing a shelf picture', () => {
  const renderBooksShare = (config: AppConfig = CONFIG) => {
    const { store } = createWorkerStore([], { config });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useBooksShare(BooksProfileShareableType.TBR), { wrapper }).result;
  };

  it('gives the shelf picture and shares its address', async () => {
    const result = renderBooksShare();
    // Compared by identity: the hook hands out the configuration's own object, not a copy.
    expect(result.current.image).toBe(CONFIG.tbrBooksShareable);
    await expect(result.current.share()).resolves.toBeUndefined();
    expect(shareImage).toHaveBeenCalledWith('//images.example/tbr.jpg');
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed download is reported', new Error('Picture download failed with status 404'), true],
    ['a dismissed sheet is not reported', new DOMException('cancelled', 'AbortError'), false],
  ])('never fails: %s', async (_case, error, reported) => {
    jest.mocked(shareImage).mockRejectedValue(error);
    const result = renderBooksShare();
    await expect(result.current.share()).resolves.toBeUndefined();
    // Comparing the whole call list checks both cases at once: exactly one report with this very
    // error, or none.
    expect(jest.mocked(reportError).mock.calls).toEqual(reported ? [[error]] : []);
  });

  it('does nothing for a picture without a file address', async () => {
    // The asset exists and has a title, so only the missing file address can stop the share.
    const result = renderBooksShare({ tbrBooksShareable: { sys: { id: 'tbr' }, fields: { title: 'No file' } } });
    await result.current.share();
    expect(shareImage).not.toHaveBeenCalled();
  });
});
