/** Retries a check until it passes or `ms` runs out (then its last failure is thrown): for effects that arrive over a socket. */
export const eventually = async <T>(check: () => T, ms = 3000): Promise<T> => {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
};
