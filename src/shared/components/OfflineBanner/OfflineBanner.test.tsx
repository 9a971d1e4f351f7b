/*
 * Drives the banner through a fake network service: no report, then offline, then online again.
 */
import { act, screen } from '@testing-library/react-native';
import { fakeNetwork } from '@/shared/accessors/network/testing';
import { renderWithProviders } from '@test/render';
import { OfflineBanner } from '.';

// Jest moves this call above the imports, so the factory loads the fake itself with `require`.
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);

describe('the offline banner', () => {
  it('shows only while the device reports it is offline, never before the first report', () => {
    renderWithProviders(<OfflineBanner />);
    // Before a report the connection is unknown, which does not count as offline.
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    act(() => fakeNetwork.report(false));
    expect(screen.getByRole('alert')).toHaveTextContent(/^You are offline\./);
    act(() => fakeNetwork.report(true));
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  });
});
