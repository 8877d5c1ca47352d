/** In-memory stand-in for the platform's secure storage in jest. */
const entries = new Map<string, string>();

export let secureStorageAvailable = true;

export function setSecureStorageAvailable(available: boolean) {
  secureStorageAvailable = available;
}

/**
 * Hands out the live map, not a copy, so a test that seeds or clears it changes what the later
 * reads see.
 */
export function secureEntries(): Map<string, string> {
  return entries;
}

export async function secureGet(key: string): Promise<string | null> {
  // Only a missing key reads as null; a stored empty string comes back as it is.
  return entries.get(key) ?? null;
}

export async function secureSet(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  entries.delete(key);
}
