import { createContext } from 'react';

/** Raised by the app root each time the language was chosen again; screens draw again when it moves. */
export const LanguageRedrawContext = createContext(0);
