import { createContext } from 'react';

/**
 * The label a field stands under (`TextField`'s): a field inside takes it as its name for screen
 * readers, since the label is a text of its own beside the field.
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);
