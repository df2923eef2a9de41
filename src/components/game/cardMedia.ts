import type { GameCard } from '../../services/gamesService';
import { type MediaDocument, mediaDocumentFromAddress } from '../../services/mediaDocument';

/** What the media step of a card shows: its media document, else the document of its picture address. */
export function cardMediaItem(card: Pick<GameCard, 'image' | 'media'>): MediaDocument {
  return card.media ?? mediaDocumentFromAddress(card.image ?? '');
}
