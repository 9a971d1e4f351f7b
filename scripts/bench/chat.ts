import { FAN_OUT_WATCHERS, measureChatFanOut, percentile, startFanOutHost } from '../../emulators/chat/fanOut';
import { ms, printRow } from './figures';

const ROUNDS = 200;

/**
 * A message's time from one member's send to the other members' message lists (the client's
 * `channel.state.messages`), with the chat emulator in this process and a socket per member.
 */
export async function benchChat(): Promise<void> {
  console.log(`Chat: from send to the other members' lists, ${FAN_OUT_WATCHERS} watchers (emulator in process)`);
  const host = await startFanOutHost();
  try {
    const { allReached, each } = await measureChatFanOut(host.origin, host.ctx.settings, ROUNDS);
    const row = (label: string, samples: number[]) => {
      const sorted = [...samples].sort((a, b) => a - b);
      printRow(`${label} (median / p99)`, `${ms(percentile(sorted, 50))} / ${ms(percentile(sorted, 99))}`);
    };
    row(`one member's list, ${each.length} deliveries`, each);
    row(`all ${FAN_OUT_WATCHERS} lists, ${allReached.length} messages`, allReached);
  } finally {
    await host.close();
  }
}
