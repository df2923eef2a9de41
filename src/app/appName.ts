import names from './appName.json';

/** The name the entry registers the root under; the native projects launch the same one (app.config.ts). */
export const APP_NAME: { readonly name: string; readonly displayName: string } = names;
