/**
 * The debug log. Callers pass only what may be seen: scheme, host and path of a request, never a
 * query, a body, a token, a password, a code or a QR code.
 */
export function debugLog(message: string): void {
  if (import.meta.env.PROD && !import.meta.env.VITE_DEBUG_LOG) return;
  console.debug(message);
}
