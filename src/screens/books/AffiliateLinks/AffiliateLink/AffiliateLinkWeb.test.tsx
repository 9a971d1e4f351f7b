/*
 * Renders the web row under the phones' test setup and checks the props it carries, then gives
 * those props to the real react-native-web View to see the markup they make. The rows come from
 * renderRow and differ only in their address. The analytics sink is shared by the tests, so it is
 * emptied before each one.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import { renderWithProviders } from '@test/render';
import { analyticsBackend } from '@/services/analytics/backend';
import type { PurchaseLinkEntry } from '@/services/content/types';
import type { AffiliateLinkProps } from './types';

// The web build's row, taken by its file name: these tests run with the phones' file resolution.
const { AffiliateLink } = jest.requireActual<{ AffiliateLink: (props: AffiliateLinkProps) => ReactNode }>(
  './AffiliateLink.tsx',
);

/**
 * The cast adds entries and clear, through which the tests read and empty what was recorded.
 */
const sink = analyticsBackend as typeof analyticsBackend & { entries: unknown[]; clear(): void };

/**
 * The id becomes the end of the row's testID, so 'pl-1' is found as affiliateLinks.item.pl-1.
 */
const link = (url: string): PurchaseLinkEntry => ({
  sys: { id: 'pl-1', contentType: { sys: { id: 'purchaseLink' } } },
  fields: { url, os: 'web' },
});

const renderRow = (url: string) => {
  renderWithProviders(<AffiliateLink link={link(url)} />);
  return screen.getByTestId('affiliateLinks.item.pl-1');
};

beforeEach(() => sink.clear());

describe('a seller’s row on the web', () => {
  it('is, as a whole, a hyperlink to the seller’s page in a new tab, and records nothing', () => {
    const url = 'https://www.amazon.com/dp/0143127748?tag=tellwick-20';
    const row = renderRow(url);
    expect(row).toHaveProp('href', url);
    expect(row).toHaveProp('hrefAttrs', { target: '_blank', rel: 'noopener noreferrer' });
    // Compared by identity: the element with the link role is the row itself, not something nested
    // in it.
    expect(row).toBe(screen.getByRole('link', { name: 'Amazon' }));
    expect(row).not.toBeDisabled();
    // The browser follows the link itself: nothing of the app's runs on a click.
    expect(row.props.onPress).toBeUndefined();
    fireEvent.press(row);
    expect(sink.entries).toEqual([]);
  });

  // Neither address counts as a web page, so url is null and the hyperlink props are left out. The
  // seller is worked out separately: bookshop.org still gives Bookshop, and the script, matching
  // no seller, gives Other.
  it.each([
    ['a mail address', 'mailto:orders@bookshop.org', 'Bookshop'],
    ['a script', 'javascript:alert(1)', 'Other'],
  ])('with %s is listed as its seller but is no hyperlink', (_case, url, name) => {
    const row = renderRow(url);
    expect(row).toBe(screen.getByRole('link', { name }));
    expect(row.props.href).toBeUndefined();
    expect(row.props.hrefAttrs).toBeUndefined();
    expect(row).toBeDisabled();
  });

  it('gives react-native-web what it draws as an <a> opening a new tab', () => {
    const row = renderRow('https://libro.fm/audiobooks/1');
    // The web build's View, as the bundler gives it for react-native there.
    const { View } = jest.requireActual<{ View: ComponentType<Record<string, unknown>> }>('react-native-web');
    // Only what decides the element and its link attributes is passed on; the row's styles and
    // children play no part in this check.
    const { href, hrefAttrs, accessibilityRole } = row.props;
    const markup = renderToStaticMarkup(createElement(View, { href, hrefAttrs, accessibilityRole }));
    // Anchored at the start, so the outermost element has to be the hyperlink.
    expect(markup).toMatch(/^<a /);
    expect(markup).toContain('href="https://libro.fm/audiobooks/1"');
    expect(markup).toContain('target="_blank"');
    expect(markup).toContain('rel="noopener noreferrer"');
  });
});
