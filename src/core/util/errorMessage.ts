/** The text of a caught error for a log line: its message only, never the object with its details. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
