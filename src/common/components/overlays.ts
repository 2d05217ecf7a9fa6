import type { ReactNode } from 'react';

// The app's modal layers (dialogs and bottom sheets) live in one store that the
// overlay host renders above the navigator, so code outside a screen can open
// them and clearing the stack can close them all.

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** Whether a tap beside it or the back key closes it. */
  dismissible: boolean;
  render: (close: () => void) => ReactNode;
  onClosed: () => void;
}

type Listener = (entries: OverlayEntry[]) => void;

let entries: OverlayEntry[] = [];
let nextId = 1;
let blocked = false;
const listeners = new Set<Listener>();

function emit() {
  const snapshot = [...entries];
  listeners.forEach((listener) => listener(snapshot));
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  listener([...entries]);
  return () => listeners.delete(listener);
}

export function currentOverlays(): OverlayEntry[] {
  return [...entries];
}

/**
 * Opens an overlay; the promise settles when it closes, however it is closed.
 * While the session is being ended no new overlay opens (it resolves at once).
 */
export function openOverlay(
  kind: OverlayKind,
  render: (close: () => void) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<void> {
  if (blocked) return Promise.resolve();
  return new Promise((resolve) => {
    const id = nextId++;
    entries = [...entries, { id, kind, dismissible: options.dismissible ?? true, render, onClosed: resolve }];
    emit();
  });
}

export function closeOverlay(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
  entry.onClosed();
}

/** Closes the topmost overlay; false when none is open. */
export function closeTopOverlay(onlyDismissible = false): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (onlyDismissible && !top.dismissible) return true;
  closeOverlay(top.id);
  return true;
}

export function closeAllOverlays(): void {
  const closing = entries;
  entries = [];
  emit();
  closing.forEach((entry) => entry.onClosed());
}

export function setOverlaysBlocked(value: boolean): void {
  blocked = value;
}
