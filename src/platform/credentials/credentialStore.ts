import { createMemoryCredentialStore } from './memoryCredentialStore';
import type { CredentialStore } from './types';

// A phone keeps the token in its keychain; here (Jest) the token lives in memory for the run.
export const credentialStore: CredentialStore = createMemoryCredentialStore();
