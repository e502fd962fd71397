/** Where the stored copies of the state live: bytes under a name. */
export interface StateFiles {
  /** The bytes stored under `name`, or null when there are none. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}
