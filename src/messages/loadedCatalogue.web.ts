import { createListeners } from '../utils/createListeners';
import type { IntlMessages } from './catalogueTexts';
import { firstScreenTexts } from './firstScreenTexts';

// The first chunk carries the texts drawn before the navigation; the whole catalogue is a chunk of
// its own, which comes with the code of every lazy screen (`withCatalogue`) and which the screens'
// own descriptors import: a screen is drawn with its texts, the formatters have them first.
let texts: Readonly<IntlMessages> = firstScreenTexts;
let loading: Promise<void> | undefined;
const changes = createListeners<void>();

function loadCatalogue(): Promise<void> {
  loading ??= import('./catalogueMessage').then(
    module => {
      texts = module.catalogueTexts;
      changes.emit();
    },
    (error: unknown) => {
      // Tried again with the next screen: a failed chunk load must not stick for the run.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The catalogue's texts here now: the first screens', then all of them. */
export function catalogueTextsNow(): Readonly<IntlMessages> {
  return texts;
}

/** Calls the listener when more of the catalogue is here; returns the unsubscribe. */
export function subscribeCatalogue(listener: () => void): () => void {
  return changes.subscribe(listener);
}

/** Fetches the code of a screen and, side by side with it, the catalogue; fails when either fails. */
export function withCatalogue<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), loadCatalogue()]).then(([loaded]) => loaded);
}
