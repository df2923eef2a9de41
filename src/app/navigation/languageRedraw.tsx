import { type ComponentType, createContext, useContext } from 'react';

/** Raised by the app root each time the language was chosen again; screens draw again when it moves. */
export const LanguageRedrawContext = createContext(0);

/**
 * The screen drawn again, with its state and place in the stack kept, whenever the language changes,
 * so that every text it shows is looked up again. A wrapper per screen reaches screens that the
 * navigator would otherwise not redraw.
 */
export function redrawnOnLanguage<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function LanguageAware(props: Props) {
    useContext(LanguageRedrawContext);
    return <Screen {...props} />;
  }
  LanguageAware.displayName = `LanguageAware(${Screen.displayName ?? Screen.name})`;
  return LanguageAware;
}
