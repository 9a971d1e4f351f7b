/*
 * Turns command-line options into a running set of local emulators and shuts them down on a
 * signal. The parsed options are spread into startEmulators, and the handle it returns supplies
 * the printed origins and the later stop call. Signal handlers are attached only once startup has
 * finished, because they need that handle. Parse and startup errors share one exit path with code
 * 1, while an unknown option exits with 2.
 */
import { startEmulators } from './start';

/**
 * npm run emulators [-- --data DIR] [--port N]
 * Serves every local stand-in on 127.0.0.1 until Ctrl-C; with --data, state is loaded from DIR at
 * start and saved there at exit.
 */
function parseArgs(argv: string[]): { dataDir?: string; port?: number } {
  const out: { dataDir?: string; port?: number } = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Only the first equals sign splits, so --data=a=b gives the flag --data and the value a=b.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    // Without an inline value this advances i past the next argument, so a branch must call it
    // only once.
    const value = () => inline ?? argv[++i];
    if (flag === '--data') out.dataDir = value();
    else if (flag === '--port') out.port = Number(value());
    else if (flag === '--help' || flag === '-h') {
      console.log('Usage: npm run emulators -- [--data DIR] [--port N]');
      process.exit(0);
    } else {
      console.error(`Unknown option ${arg}`);
      process.exit(2);
    }
  }
  if (out.dataDir === '') throw new Error('--data needs a folder');
  if (out.port !== undefined && !(Number.isInteger(out.port) && out.port >= 0 && out.port < 65536)) {
    throw new Error('--port needs a port number');
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  console.log('Starting the local emulators…');
  const emulators = await startEmulators({ ...args, demoAccounts: true, log: (line) => console.log(line) });
  const services = emulators.host.modules.map((m) => m.name).filter((n) => n !== 'status');
  console.log(`Auth emulator:       ${emulators.authOrigin}`);
  console.log(`Emulators (${services.join(', ')}): ${emulators.origin}`);
  if (args.dataDir) console.log(`State is saved to ${args.dataDir} on exit.`);
  console.log('Emulators ready. Press Ctrl-C to stop.');

  let stopping = false;
  // A second Ctrl-C during shutdown does nothing, so stop runs once.
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the emulators…`);
    emulators.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
