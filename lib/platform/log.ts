/** A line for developers: the fixed prefix (ending in a colon), then the data. */
export function devLog(prefix: string, ...data: unknown[]): void {
  console.log(prefix, ...data);
}
