// The queue behind the app's dialogs. One dialog shows at a time; the others wait their turn in
// the order they were asked for. A dialog identical to one already showing or waiting is dropped,
// so a burst of the same failure does not stack the same alert several times.
import { lowerInputShield } from './inputShield';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** True: a tap beside the dialog (or the back key) closes it without running any button. */
  cancelable?: boolean;
}

export interface OpenDialog extends DialogRequest {
  id: number;
}

type Listener = () => void;

let pending: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function sameDialog(a: DialogRequest, b: DialogRequest): boolean {
  return (
    a.title === b.title &&
    (a.message ?? '') === (b.message ?? '') &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every((button, i) => button.text === b.buttons[i].text)
  );
}

function changed(): void {
  for (const listener of listeners) listener();
}

/** Queues the dialog; gives its id, or undefined when an identical one was there already. */
export function presentDialog(request: DialogRequest): number | undefined {
  if (pending.some((open) => sameDialog(open, request))) return undefined;
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: 'OK' }];
  const id = nextId++;
  pending = [...pending, { ...request, buttons, id }];
  changed();
  return id;
}

/**
 * Takes back a dialog that the screen which asked for it no longer wants (the screen has closed),
 * whether it is on screen or still waiting; none of its buttons runs.
 */
export function withdrawDialog(id: number): void {
  if (!pending.some((open) => open.id === id)) return;
  pending = pending.filter((open) => open.id !== id);
  changed();
}

/** The dialog on screen, if any. */
export function currentDialog(): OpenDialog | undefined {
  return pending[0];
}

/** Closes the dialog on screen, then runs the button's action (which may open the next one). */
export function pressDialogButton(id: number, button: DialogButton): void {
  if (pending[0]?.id !== id) return;
  pending = pending.slice(1);
  changed();
  button.onPress?.();
}

/** Closes a cancelable dialog on screen without running any of its buttons. */
export function dismissDialog(id: number): void {
  if (pending[0]?.id !== id || pending[0].cancelable !== true) return;
  pending = pending.slice(1);
  changed();
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the queue and lowers the input shield; for tests, which share one module instance per file. */
export function clearDialogs(): void {
  pending = [];
  changed();
  lowerInputShield();
}
