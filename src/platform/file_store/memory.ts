import type { DocumentsFileStore } from '.';

/**
 * Files in memory. A write goes to a temporary file that then takes the
 * target's place, as on the phone, so an interrupted write leaves the old file.
 */
export class MemoryFileStore implements DocumentsFileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly unreadable = new Set<string>();
  private held: Promise<void> | null = null;
  private interruptAfterBytes: number | null = null;
  /** The completed writes, oldest first. */
  readonly completedWrites: { path: string; text: string }[] = [];
  /** Writes started and not yet completed or failed. */
  writesInProgress = 0;

  constructor(
    initial: Record<string, string> = {},
    private readonly persist?: (path: string, text: string) => void,
  ) {
    for (const [path, text] of Object.entries(initial)) this.putText(path, text);
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    if (this.unreadable.has(path)) throw new Error(`cannot read ${path}`);
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async writeTextAtomic(path: string, text: string): Promise<void> {
    this.writesInProgress += 1;
    try {
      await this.held;
      const bytes = new TextEncoder().encode(text);
      const temporary = `${path}.tmp`;
      if (this.interruptAfterBytes !== null) {
        this.files.set(temporary, bytes.slice(0, this.interruptAfterBytes));
        this.interruptAfterBytes = null;
        throw new Error(`the write of ${path} was interrupted`);
      }
      this.files.set(path, bytes);
      this.files.delete(temporary);
      this.persist?.(path, text);
      this.completedWrites.push({ path, text });
    } finally {
      this.writesInProgress -= 1;
    }
  }

  /** Test controls. */
  putText(path: string, text: string): void {
    this.files.set(path, new TextEncoder().encode(text));
  }

  putBytes(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes.slice());
  }

  /** Writes wait until the returned release is called. */
  holdWrites(): () => void {
    let release = () => {};
    this.held = new Promise((resolve) => {
      release = () => {
        this.held = null;
        resolve();
      };
    });
    return release;
  }

  /** The next write stops after this many bytes of the temporary file, as when the app dies mid-write. */
  interruptNextWrite(afterBytes: number): void {
    this.interruptAfterBytes = afterBytes;
  }

  makeUnreadable(path: string): void {
    this.unreadable.add(path);
  }

  readText(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }
}
