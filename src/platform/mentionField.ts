import type { ReactNode } from 'react';

/** The value a mention field draws: on devices its styled parts, as the field's children. */
export function mentionFieldValue(parts: ReactNode, _plainText: string): { children?: ReactNode; value?: string } {
  return { children: parts };
}
