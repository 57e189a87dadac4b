/**
 * The browser keeps picked pictures as object URLs. They are handed out under a path of their
 * own, so the upload record's "file://" address still leads back to them; `clear` frees them.
 */
const urls = new Map<string, string>();
let count = 0;

export const pickedFiles = {
  /** The path under which `url` is handed out. */
  keep(url: string, extension: string): string {
    count += 1;
    const path = `/picked/${Date.now()}-${count}.${extension}`;
    urls.set(path, url);
    return path;
  },
  url(path: string): string | undefined {
    return urls.get(path);
  },
  clear(): void {
    for (const url of urls.values()) URL.revokeObjectURL(url);
    urls.clear();
  },
};
