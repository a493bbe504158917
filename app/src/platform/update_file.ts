import { File, FileMode, Paths } from 'expo-file-system';

/** A package file being written block by block. */
export interface UpdateFile {
  write(bytes: Uint8Array): void;
  /** Ends the writing; the file is complete. */
  close(): void;
  /** Ends the writing and removes whatever was written. */
  discard(): void;
}

const toUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

/** The full path of a package file in the app's files directory. */
export function updateFilePath(name: string): string {
  return decodeURIComponent(new File(Paths.document, name).uri.replace(/^file:\/\//, ''));
}

/** Creates the file, or truncates it if it exists, for writing. */
export function createUpdateFile(path: string): UpdateFile {
  const file = new File(toUri(path));
  file.create({ overwrite: true });
  const handle = file.open(FileMode.Truncate);
  let open = true;
  const close = () => {
    if (open) handle.close();
    open = false;
  };
  return {
    write: (bytes) => handle.writeBytes(bytes),
    close,
    discard() {
      try {
        close();
      } finally {
        if (file.exists) file.delete();
      }
    },
  };
}
