/**
 * How the device's plain preferences name an account: the SHA-256 of its lower-cased e-mail
 * address, in hexadecimal. It tells accounts apart without keeping the address where backups
 * of the preferences can read it.
 */
export async function accountDigest(email: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(email.toLowerCase()));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const DIGEST = /^[0-9a-f]{64}$/;

/** Whether a recorded owner is a digest; older versions recorded the address itself. */
export function isAccountDigest(owner: string): boolean {
  return DIGEST.test(owner);
}
