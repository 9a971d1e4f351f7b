// Serves the web export (dist/) on loopback, with every unknown path answered by index.html
// so deep links such as /event/<id> load the app.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import handler from 'serve-handler';

const port = Number(process.env.WEB_PORT ?? 8082);
const root = resolve(process.argv[2] ?? 'dist');

createServer((req, res) =>
  handler(req, res, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
  }),
).listen(port, '127.0.0.1', () => {
  console.log(`Web export served at http://127.0.0.1:${port}`);
});
