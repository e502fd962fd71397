// A short spell in which taps do nothing. When a dialog or a screen goes away under a quick double
// tap, the second tap would land on whatever it uncovers: the form's "Cancel" under the dialog's
// "Ok", the opener's controls under a list row. While the shield is up, a layer over the whole
// app takes every tap and drops it; a dropped tap holds the shield up for another period, so a
// burst of taps ends only after a quiet moment, as the app's tap guard has it.

/** How long taps are held off after a dialog or a screen closes: longer than a double tap. */
export const CLOSING_SHIELD_MS = 500;

type Listener = () => void;

let raised = false;
/** When the hold that runs now ends, and how long it was asked for. */
let until = 0;
let period = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Holds taps off for `periodMs` from now, unless a hold that ends later is running. */
export function shieldInput(periodMs: number): void {
  const now = Date.now();
  if (raised && now + periodMs <= until) return;
  until = now + periodMs;
  period = periodMs;
  clearTimeout(timer);
  timer = setTimeout(lowerInputShield, periodMs);
  if (!raised) {
    raised = true;
    changed();
  }
}

/** A tap the shield took: the hold starts again. */
export function holdShieldAfterTap(): void {
  if (raised) shieldInput(period);
}

export function isInputShielded(): boolean {
  return raised;
}

export function lowerInputShield(): void {
  clearTimeout(timer);
  timer = undefined;
  until = 0;
  if (!raised) return;
  raised = false;
  changed();
}

export function subscribeToInputShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
