// The browser's own downloads take a local copy of a file through a link that names the file.
// Only the browser build's download manager uses this.

export function saveToBrowserDownloads(local: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = local;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(local), 60_000);
}
