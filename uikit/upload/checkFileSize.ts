/** Whether a size in bytes, counted up to whole kilobytes, is within a limit in megabytes. */
export function checkFileSize(size: unknown, limit: number): boolean {
  if (typeof size !== 'number' || Number.isNaN(size)) {
    return false;
  }
  return Math.ceil(size / 1024) <= 1024 * limit;
}
