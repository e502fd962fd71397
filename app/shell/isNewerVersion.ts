// The version order of the version gate: both texts are split at "." and compared part by part
// from the left as whole numbers; the first pair that differs decides, and a part that one
// version lacks counts as 0. A published version that is not dot-separated digits (or is empty)
// is never newer: an answer the app cannot read must not lock the user out.
const VERSION_FORM = /^\d+(\.\d+)*$/;

function parts(version: string): number[] {
  return version.split('.').map((part) => Number(part));
}

export function isNewerVersion(published: string, own: string): boolean {
  if (!VERSION_FORM.test(published) || !VERSION_FORM.test(own)) return false;
  const newer = parts(published);
  const current = parts(own);
  for (let i = 0; i < Math.max(newer.length, current.length); i++) {
    const difference = (newer[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
