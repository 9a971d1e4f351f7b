import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { BenchContext } from './context';
import { openWatchedPage, STEP_TIMEOUT, waitInPage } from './firstScreen';

/**
 * The floor a screen is measured against: the same drawn page as plain HTML, with no script. The app's
 * style rules (react-native-web writes them into the style sheets at run time, fonts included) become one
 * <style>, the drawn tree is copied as it is (classes, inline styles, the same image sources).
 */
export const serialiseDrawnPage = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const rules: string[] = [];
    for (const sheet of document.styleSheets) {
      try {
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      } catch {
        // a sheet of another origin: its rules cannot be read (the app has none)
      }
    }
    const root = (document.getElementById('root') ?? document.body).cloneNode(true) as HTMLElement;
    root.querySelectorAll('script, noscript, iframe').forEach((node) => node.remove());
    // What a field holds lives in its property, not its attribute.
    root.querySelectorAll('input, textarea').forEach((node) => {
      const field = node as HTMLInputElement;
      if (field.value) field.setAttribute('value', field.value);
    });
    const viewport = document.querySelector('meta[name="viewport"]')?.outerHTML ?? '';
    const escapeStyle = (text: string) => text.replace(/<\/style/gi, '<\\/style');
    return [
      '<!DOCTYPE html>',
      `<html lang="${document.documentElement.lang || 'en'}">`,
      `<head><meta charset="utf-8" />${viewport}<title>${document.title}</title>`,
      `<style>${escapeStyle(rules.join('\n'))}</style></head>`,
      `<body>${root.outerHTML}</body>`,
      '</html>',
    ].join('');
  });

export interface TwinServer {
  /** The twin's address; every other path is the web export's, through this server (one origin, as the app). */
  urlOf(name: string): string;
  add(name: string, html: string): void;
  has(name: string): boolean;
  close(): Promise<void>;
}

/**
 * Serves the twins on a free loopback port, compressed as the export is; any other path (fonts, images) is
 * passed to the web export's server, so the twin loads them from its own origin just as the app does.
 */
export const startTwinServer = async (ctx: BenchContext): Promise<TwinServer> => {
  const twins = new Map<string, Buffer>();
  const upstream = new URL(ctx.baseURL);
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const twin = twins.get(path);
    if (twin) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Encoding': 'gzip',
        'Content-Length': String(twin.length),
        'Cache-Control': 'no-store',
      });
      res.end(twin);
      return;
    }
    const forwarded = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forwarded);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    urlOf: (name) => `http://127.0.0.1:${port}/__twin/${name}.html`,
    add: (name, html) => twins.set(`/__twin/${name}.html`, gzipSync(html, { level: 9 })),
    has: (name) => twins.has(`/__twin/${name}.html`),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
};

/** The twin's first contentful paint in a fresh phone page, ms since the navigation started. */
export const twinFirstPaint = async (
  ctx: BenchContext,
  url: string,
  { cpuSlowdown = 1, beforeLoad }: { cpuSlowdown?: number; beforeLoad?: (page: Page) => Promise<void> } = {},
): Promise<number> => {
  const { context, page } = await openWatchedPage(ctx, [], { cpuSlowdown });
  try {
    await beforeLoad?.(page);
    await page.goto(url, { timeout: STEP_TIMEOUT });
    await waitInPage(
      page,
      `the twin's first paint (${url})`,
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
    );
    return await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
  } finally {
    await context.close();
  }
};
