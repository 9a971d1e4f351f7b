/** Runs `fn` `runs` times (after one warm-up) and returns the median and 99th percentile in ms. */
export const measure = async (runs: number, fn: () => unknown | Promise<unknown>) => {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? NaN;
  return { median: at(0.5), p99: at(0.99) };
};

export const ms = (value: number) => `${value.toFixed(2)} ms`;

export const printRow = (label: string, value: string) => console.log(`  ${label.padEnd(52)} ${value}`);
