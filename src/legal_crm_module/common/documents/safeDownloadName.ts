const two = (value: number) => String(value).padStart(2, '0');

/**
 * A download's base name from the local date and time, as "2024-03-05_14-30-00-123": no ":" or
 * blank, which several file systems refuse or mangle.
 */
export function safeDownloadBaseName(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
  return `${date}_${time}-${String(now.getMilliseconds()).padStart(3, '0')}`;
}
