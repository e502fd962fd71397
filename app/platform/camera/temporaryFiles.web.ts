// In the browser the picked file and the scaled copy are held by object addresses; they are let go
// once the Base64 text is read.
export function discardTemporaryFile(uri: string | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
