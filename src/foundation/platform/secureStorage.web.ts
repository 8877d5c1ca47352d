/** Browsers have no secure storage: nothing is kept, callers fall back as they see fit. */
export const secureStorageAvailable = false;

export async function secureGet(_key: string): Promise<string | null> {
  return null;
}

export async function secureSet(_key: string, _value: string): Promise<void> {}

export async function secureDelete(_key: string): Promise<void> {}
