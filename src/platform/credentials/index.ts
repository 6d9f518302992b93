export { credentialStore } from './credentialStore';
export { createMemoryCredentialStore } from './memoryCredentialStore';
export type { CredentialStore } from './types';
