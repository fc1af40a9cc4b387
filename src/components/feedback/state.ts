import { useSyncExternalStore } from 'react';

export type FeedbackKind = 'success' | 'warning' | 'danger';

export type Toast = { kind: FeedbackKind; title: string; text: string };
export type Dialog = Toast & {
  /** The label of its one button. */
  button: string;
  /** Milliseconds after which it closes by itself. Without, it stays until the player closes it. */
  autoClose?: number;
};

type State = {
  toast: (Toast & { shownAt: number }) | null;
  dialog: Dialog | null;
  /** The open modal windows, from the bottom to the top. */
  toastHosts: string[];
};

let state: State = { toast: null, dialog: null, toastHosts: [] };
const listeners = new Set<() => void>();

function update(change: Partial<State>): void {
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useFeedback = <T>(select: (state: State) => T): T =>
  useSyncExternalStore(subscribe, () => select(state));

/** Takes the place of the toast that is showing, if any. */
export const showToast = (toast: Toast) => update({ toast: { ...toast, shownAt: Date.now() } });
export const hideToast = () => update({ toast: null });

/** Takes the place of the dialog that is showing, if any. */
export const showDialog = (dialog: Dialog) => update({ dialog: { ...dialog } });
export const hideDialog = () => update({ dialog: null });

/** Returns the way to take the host away again. */
export function addToastHost(id: string): () => void {
  update({ toastHosts: [...state.toastHosts, id] });
  return () => update({ toastHosts: state.toastHosts.filter((host) => host !== id) });
}
