// Tests run in local mode with the committed local values, like `npm start`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

for (const line of readFileSync(resolve(__dirname, '..', '.env.local'), 'utf8').split(/\r?\n/)) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && match[1] && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
