/** Where errors that nothing in the app catches end up: the console, and the app goes on. */
export function reportUncaught(error: unknown): void {
  console.error(`Uncaught error: ${error instanceof Error ? error.message : String(error)}`);
}

/** Runs an asynchronous handler that nobody waits for. */
export function runUnawaited(task: () => Promise<unknown>): void {
  task().catch(reportUncaught);
}
