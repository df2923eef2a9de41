import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { openExternalUrl } from '../../utils/links';
import HtmlView from '../../platform/HtmlView';

/** A notice written in HTML, at full width and as high as its content; its web links open outside. */
export default function NoticeView({ html }: { html: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HtmlView testID="post-notice" html={html} onOpenLink={(address) => void openExternalUrl(navigation, address)} />;
}
