import { FlashList, type FlashListProps } from '@shopify/flash-list';

import { useRevealed } from '../../utils/useRevealed';

export type RevealedFlashListProps<T> = FlashListProps<T> & {
  data: readonly T[];
  /** Items added to the list at each frame. */
  perFrame: number;
};

/**
 * A FlashList whose items join it a few at each frame. The growing list is this component's own
 * state, so the screen that holds the list is not drawn again as it grows.
 */
export default function RevealedFlashList<T>({ data, perFrame, ...props }: RevealedFlashListProps<T>) {
  const drawn = useRevealed(data, perFrame);
  return <FlashList {...props} data={drawn} />;
}
