import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a capture and share ended: a cancelled share sheet counts as done. */
export type ShareOutcome = { kind: 'done' } | { kind: 'capture-failed'; error: unknown } | { kind: 'share-failed'; error: unknown };

export type ShareView = (view: RefObject<View | null>, title: string) => Promise<ShareOutcome>;
