import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument, isWebAddress } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/**
 * HTML in a sandboxed frame: it runs no script, submits no form and opens no window. The frame
 * shares the page's origin only so that the host can read its height and catch its links: a web
 * link opens outside, and no link navigates the frame.
 */
export default function HtmlView({ html, onOpenLink, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const latest = useRef(onOpenLink);
  // A frame is a document of its own, costly to create: it joins the box a frame after the box is
  // drawn (the box is 1 point tall until the document has loaded either way).
  const [framed, setFramed] = useState(false);

  useEffect(() => {
    const next = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(next);
  }, []);

  useEffect(() => {
    latest.current = onOpenLink;
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let observer: ResizeObserver | undefined;
    let detach: (() => void) | undefined;
    const attach = () => {
      const document = element.contentDocument;
      if (!document) return;
      const measure = () => setHeight(Math.max(1, Math.ceil(document.documentElement.scrollHeight)));
      const onClick = (event: MouseEvent) => {
        const link = (event.target as Element | null)?.closest?.('a');
        if (!link) return;
        event.preventDefault();
        const address = link.getAttribute('href') ?? '';
        if (isWebAddress(address)) latest.current(address.trim());
      };
      document.addEventListener('click', onClick, true);
      observer?.disconnect();
      observer = new ResizeObserver(measure);
      observer.observe(document.documentElement);
      measure();
      detach = () => document.removeEventListener('click', onClick, true);
    };
    element.addEventListener('load', attach);
    return () => {
      element.removeEventListener('load', attach);
      observer?.disconnect();
      detach?.();
    };
  }, [framed]);

  return (
    <View testID={testID} style={[styles.box, style, { height }]}>
      {framed ? (
        <iframe
          ref={frame}
          title="notice"
          srcDoc={htmlDocument(html)}
          sandbox="allow-same-origin"
          style={{ width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: 'transparent' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
