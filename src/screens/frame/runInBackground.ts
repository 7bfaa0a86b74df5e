/**
 * Starts work that nobody waits for: it begins at once (so what it changes in memory is changed before the caller
 * goes on) and a failure is written to the console only.
 */
export function runInBackground(what: string, work: () => Promise<unknown> | unknown): void {
  const report = (error: unknown) => console.warn(`${what} failed:`, error);
  try {
    void Promise.resolve(work()).catch(report);
  } catch (error) {
    report(error);
  }
}
