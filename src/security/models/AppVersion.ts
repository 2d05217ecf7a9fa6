/**
 * A version text read as its numeric components ("1.10.0" → [1, 10, 0]);
 * null when it is absent or not dot-separated digits (a build suffix, say).
 */
export function parseVersion(text: string | null | undefined): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => parseInt(part, 10));
}

/** Compares component by component as numbers; a missing component counts as 0. */
export function compareVersions(a: number[], b: number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether `installed` is older than `target`; null when either can't be read. */
export function isOlderVersion(
  installed: string | null | undefined,
  target: string | null | undefined,
): boolean | null {
  const mine = parseVersion(installed);
  const theirs = parseVersion(target);
  if (!mine || !theirs) return null;
  return compareVersions(mine, theirs) < 0;
}
