// After `expo export --platform web`: lets the page fetch the app's fonts while its scripts download,
// instead of after they have run (the app holds its first drawing until the fonts are in).
// Usage: node scripts/finish-web-export.mjs [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
const MARK = 'data-preload="fonts"';

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

export function preloadFonts(dist) {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(MARK)) return null;
  // Only the fonts the page's own scripts name: the first drawing waits for those.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => readFileSync(join(dist, m[1]), 'utf8'));
  const fonts = files(dist)
    .map((path) => '/' + relative(dist, path).split(sep).join('/'))
    .filter((url) => Object.keys(FONT_TYPES).some((ext) => url.endsWith(ext)))
    .filter((url) => scripts.some((script) => script.includes(JSON.stringify(url))))
    .sort();
  const links = fonts
    .map((url) => {
      const type = FONT_TYPES[url.slice(url.lastIndexOf('.'))];
      return `    <link rel="preload" href="${url}" as="font" type="${type}" crossorigin ${MARK} />`;
    })
    .join('\n');
  if (links) writeFileSync(indexPath, html.replace(/\n?[ \t]*<\/head>/, `\n${links}\n  </head>`));
  return fonts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const fonts = preloadFonts(dist);
  console.log(fonts ? `${join(dist, 'index.html')}: ${fonts.length} font(s) preloaded` : 'Fonts preloaded already');
}
