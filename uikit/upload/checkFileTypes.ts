/**
 * Whether a file name or path carries one of the extensions (compared in lower case).
 * A name without "." is compared whole; the extension "unknown" always passes.
 */
export function checkFileTypes(name: string, fileTypes: string[]): boolean {
  const text = String(name ?? '');
  const extension = text.slice(text.lastIndexOf('.') + 1);
  if (extension === 'unknown') {
    return true;
  }
  return fileTypes.includes(extension.toLowerCase());
}
