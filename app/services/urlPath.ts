// Building service addresses: a base and a path meet at exactly one "/", and data placed in a
// path segment (a member number, an employer ID) is encoded so it cannot change the path.
import { RequestNotBuilt } from './requestNotBuilt';

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * One path segment made of data. An empty value, "." and ".." are refused: they would leave a
 * "//" in the address or climb out of the service's path.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RequestNotBuilt('unusable path segment');
  }
  return encodeURIComponent(value);
}
