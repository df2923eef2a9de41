import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The HTML to show; it runs no script and cannot navigate the view. */
  html: string;
  /** A web link tapped inside the HTML. */
  onOpenLink: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
