import type { StyleProp, ViewStyle } from 'react-native';

/** What the web area shows: a web page by its address, or an HTML document that runs no script. */
export type WebPageSource = { uri: string } | { html: string };

/** A failed page load, with the address that failed as the web view reported it. */
export interface WebPageError {
  url: string;
  code?: number;
  description?: string;
}

export interface WebPageProps {
  source: WebPageSource;
  onLoadError: (error: WebPageError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
