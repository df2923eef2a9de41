import type { ReactNode } from 'react';

/** The browser's text field draws no children: it shows the plain text, the parts unstyled. */
export function mentionFieldValue(_parts: ReactNode, plainText: string): { children?: ReactNode; value?: string } {
  return { value: plainText };
}
