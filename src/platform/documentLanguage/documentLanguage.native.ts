import type { DocumentLanguage } from './types';

// A phone has no document whose language a screen reader reads: VoiceOver and TalkBack take the
// voice from the texts' script and the system's settings.
export const documentLanguage: DocumentLanguage = {
  set: () => undefined,
};
