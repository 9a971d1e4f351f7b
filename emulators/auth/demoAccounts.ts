import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadSeedMembers } from '../documents/seed';

/**
 * Sign-in accounts for the seeded club members and chat users, so that `npm start` can be used
 * without registering: each signs in as <first name>@tellwick.test with the demo password.
 */
export interface DemoAccount {
  uid: string;
  email: string;
  displayName: string;
}

const CHAT_USERS_FILE = resolve(__dirname, '..', 'chat', 'seed', 'users.json');

const emailFor = (name: string) =>
  `${name
    .split(/\s+/)[0]!
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')}@tellwick.test`;

export function demoAccounts(): DemoAccount[] {
  const members = loadSeedMembers().map((m) => ({
    uid: m.uid,
    email: emailFor(m.firstName),
    displayName: `${m.firstName} ${m.lastName}`,
  }));
  let chatUsers: DemoAccount[] = [];
  try {
    const raw = JSON.parse(readFileSync(CHAT_USERS_FILE, 'utf8')) as { users?: { id: string; name: string }[] };
    chatUsers = (raw.users ?? []).map((u) => ({
      uid: u.id,
      email: u.id === 'seed-admin-host' ? 'host@tellwick.test' : emailFor(u.name),
      displayName: u.name,
    }));
  } catch {
    // no chat seed: members only
  }
  const seen = new Set<string>();
  return [...members, ...chatUsers].filter((a) => !seen.has(a.email) && seen.add(a.email));
}

/** Creates the accounts that do not exist yet; existing ones are left as they are. */
export async function ensureDemoAccounts(
  authOrigin: string,
  projectId: string,
  password: string,
  accounts = demoAccounts(),
): Promise<DemoAccount[]> {
  const created: DemoAccount[] = [];
  for (const account of accounts) {
    const res = await fetch(`${authOrigin}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
      method: 'POST',
      // The emulator's administrator credential: only the emulator accepts it.
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: account.uid, email: account.email, password, displayName: account.displayName }),
    });
    if (res.ok) {
      created.push(account);
      continue;
    }
    const body = (await res.json().catch(() => ({}))) as { error?: { message?: string } };
    const reason = body.error?.message ?? String(res.status);
    if (!/EMAIL_EXISTS|DUPLICATE_LOCAL_ID/.test(reason)) throw new Error(`Demo account ${account.email}: ${reason}`);
  }
  return created;
}
