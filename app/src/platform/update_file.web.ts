/** A package file being written block by block. */
export interface UpdateFile {
  write(bytes: Uint8Array): void;
  /** Ends the writing; the file is complete. */
  close(): void;
  /** Ends the writing and removes whatever was written. */
  discard(): void;
}

// The browser gives the app no file system: finished packages wait here, in memory, until
// the installer hands them to the browser.
const finished = new Map<string, Blob>();

export function updateFilePath(name: string): string {
  return name;
}

export function createUpdateFile(path: string): UpdateFile {
  finished.delete(path);
  let parts: Uint8Array[] | null = [];
  return {
    write(bytes) {
      if (!parts) throw new Error('the package file is closed');
      parts.push(bytes);
    },
    close() {
      if (parts) finished.set(path, new Blob(parts as BlobPart[], { type: 'application/vnd.android.package-archive' }));
      parts = null;
    },
    discard() {
      parts = null;
      finished.delete(path);
    },
  };
}

/** The finished package, which leaves the store with this call; null when there is none. */
export function takeUpdateFile(path: string): Blob | null {
  const file = finished.get(path) ?? null;
  finished.delete(path);
  return file;
}
