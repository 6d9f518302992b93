// The browser build leaves the message parser out of react-intl (build/compiledMessages.mjs); a message set
// that comes as texts at run time has them parsed here, in a chunk of its own.
export { parse } from '@formatjs/icu-messageformat-parser';
