// Tests run in local mode with the committed local values, like `npm start`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnvFile } from '../emulators/shared/settings';

for (const [key, value] of Object.entries(parseEnvFile(readFileSync(resolve(__dirname, '..', '.env.local'), 'utf8')))) {
  if (process.env[key] === undefined) process.env[key] = value;
}
