// A value or its fallback. Only a non-empty text, list or record counts as a value: anything
// else (absent, empty, a number, a flag) gives the fallback.
export function isEmpty<T, F>(value: T | null | undefined, fallback: F): T | F {
  if (typeof value === 'string') return value.length > 0 ? value : fallback;
  if (Array.isArray(value)) return value.length > 0 ? value : fallback;
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).length > 0 ? value : fallback;
  }
  return fallback;
}
