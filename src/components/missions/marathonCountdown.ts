import type { Marathon } from '../../services/marathonsService';

/** The card's own copy of a marathon's minute counts, taken when the card is first shown for it. */
export interface HeldCountdown {
  marathonId: string;
  minutesToStartEvent: number;
  minutesToFinishEvent: number;
}

export function heldCountdown(item: Marathon): HeldCountdown {
  return {
    marathonId: item._id,
    minutesToStartEvent: item.minutesToStartEvent,
    minutesToFinishEvent: item.minutesToFinishEvent,
  };
}

/** The start countdown ran out: the end countdown takes over with the minutes left after the start. */
export function started(held: HeldCountdown): HeldCountdown {
  return {
    ...held,
    minutesToStartEvent: 0,
    minutesToFinishEvent: held.minutesToFinishEvent - held.minutesToStartEvent,
  };
}

/** The end countdown ran out: it stays at zero. */
export function ended(held: HeldCountdown): HeldCountdown {
  return { ...held, minutesToFinishEvent: 0 };
}
