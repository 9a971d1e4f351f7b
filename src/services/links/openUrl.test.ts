/*
 * Checks which links are handed to the system and in what order that happens relative to
 * analytics. The system opener and the analytics backend are spied on, and both write to one
 * shared list, so their sequence can be compared.
 */
import { Linking } from 'react-native';
import { analyticsBackend } from '@/services/analytics/backend';
import { openUrl } from './openUrl';

const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};

describe('openUrl', () => {
  let order: string[];
  beforeEach(() => {
    sink.clear();
    order = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      order.push('opened');
      return true;
    });
    // Bound before the spy takes its place; calling the method through the backend inside the spy
    // would recurse.
    const logEvent = analyticsBackend.logEvent.bind(analyticsBackend);
    jest.spyOn(analyticsBackend, 'logEvent').mockImplementation(async (name, params) => {
      await logEvent(name, params);
      // Added only once the entry is stored, so the order shows that opening waits for the record
      // to finish.
      order.push(name);
    });
  });

  it.each(['https://tellwick.app/book/1', 'http://example.org/a?b=c', 'mailto:club@tellwick.app'])(
    'records the link before opening %s',
    async (url) => {
      await openUrl(url);
      expect(order).toEqual(['outbound_link_clicked', 'opened']);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(sink.entries[0]).toMatchObject({ params: { url } });
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tellwick://event/1', 'intent://x', 'not a url', ''])(
    'refuses %j and reports it',
    async (url) => {
      await openUrl(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
      // A single error entry also proves that no outbound click was recorded for a refused link.
      expect(sink.entries.map((e) => e.name)).toEqual(['error_reported']);
    },
  );

  it('still opens the link when analytics fails', async () => {
    // Only the first call rejects; later ones reach the recording spy again.
    jest.mocked(analyticsBackend.logEvent).mockRejectedValueOnce(new Error('offline'));
    await openUrl('https://tellwick.app');
    expect(Linking.openURL).toHaveBeenCalledWith('https://tellwick.app');
    expect(console.error).toHaveBeenCalled();
  });

  it('passes the opener failure on to the caller', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://tellwick.app')).rejects.toThrow('no handler');
  });
});
