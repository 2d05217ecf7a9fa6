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
  /** When it opened (`Date.now()`): it takes no press until `pressGuardMs` later. */
  openedAt: number;
}

type Listener = (entries: OverlayEntry[]) => void;

let entries: OverlayEntry[] = [];
let nextId = 1;
let blocked = false;
let pressGuardMs = 300;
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
 * How long a freshly opened overlay takes no press (its backdrop, its buttons,
 * the back key), so the second tap of a double tap that opened it, or that
 * sent the request it answers, doesn't close it unread.
 */
export function overlayPressGuardMs(): number {
  return pressGuardMs;
}

/** Tests that press a dialog's buttons at once set it to 0. */
export function setOverlayPressGuardMs(ms: number): void {
  pressGuardMs = ms;
}

/** Whether the overlay opened too recently to take a press. */
export function isSettling(entry: OverlayEntry, now = Date.now()): boolean {
  return now - entry.openedAt < pressGuardMs;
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
    const dismissible = options.dismissible ?? true;
    entries = [...entries, { id, kind, dismissible, render, onClosed: resolve, openedAt: Date.now() }];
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
