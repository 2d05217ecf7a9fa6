let started = false;

/** What the app sets up once per run, at its root. */
export function runAppStartOnce(): void {
  if (started) return;
  started = true;
}
