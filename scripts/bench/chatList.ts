/**
 * `npm run bench`, chat list: mounts the kit's message list with 5,000 messages in the web
 * renderer (react-native-web) on a jsdom page, and prints the mount time and how many rows the
 * virtualised list drew. Bundled on its own by scripts/bench.mjs, with react-native aliased to
 * react-native-web; the page's globals must exist before React DOM loads, hence the late import.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type * as Jsdom from 'jsdom';

// jsdom stays outside the bundle; it is found from the project, where the bench runs.
const { JSDOM } = createRequire(join(process.cwd(), 'package.json'))('jsdom') as typeof Jsdom;
const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const page = dom.window as unknown as Record<string, unknown>;
// The page's names (window, document, the DOM classes…) as globals, as in a browser; Node's own stay.
for (const name of Object.getOwnPropertyNames(page)) {
  if (name in globalThis && name !== 'window' && name !== 'document' && name !== 'navigator') continue;
  const value = page[name];
  Object.defineProperty(globalThis, name, {
    value: typeof value === 'function' && /^[a-z]/.test(name) ? value.bind(page) : value,
    configurable: true,
    writable: true,
  });
}

const { benchChatList } = await import('./chatListRun');
await benchChatList();
dom.window.close();
