// The name a downloaded document is saved under: the last step of its address when that is a
// plain file name, else a fixed one. A name never carries a folder or a character a file system
// could read as one.
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,99}$/;

export function downloadFileName(
  address: string,
  extension = 'pdf',
  fallback = 'document',
): string {
  const path = address.split(/[?#]/, 1)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    last = '';
  }
  const name = PLAIN_NAME.test(last) ? last : fallback;
  return name.toLowerCase().endsWith(`.${extension}`) ? name : `${name}.${extension}`;
}
