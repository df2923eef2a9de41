import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { isApiError } from '../../../services/apiError';
import { type GamePlayer, getGameResult } from '../../../services/gamesService';
import { userStore } from '../../../store';
import { loggerException } from '../../../utils/logger';
import { fanfarreFinalDuelGame, fanfarreFinalDuelGameLost, fanfarreFinalSingleGame } from '../../../utils/sounds';
import { showToast, showToastCatch } from '../../../utils/toast';
import { type Fanfare, NO_OWN_RESULT, readScore, type ScoreOutcome } from './scoreResult';

const FANFARES: Record<Fanfare, () => void> = {
  single: fanfarreFinalSingleGame,
  duelWon: fanfarreFinalDuelGame,
  duelLost: fanfarreFinalDuelGameLost,
};

export interface ScoreResult {
  /** The room's result, once read. */
  outcome: ScoreOutcome | null;
  /** The last load failed (its toast was shown); `retry` loads again. */
  failed: boolean;
  retry: () => void;
}

/**
 * Loads the room's result once when the scene is shown, and again on `retry`. A failed load is
 * reported and shown; an answer that arrives after the scene closed is dropped, fanfare included.
 */
export function useScoreResult(roomId: string, opponent: GamePlayer | null | undefined): ScoreResult {
  const [outcome, setOutcome] = useState<ScoreOutcome | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const loading = useRef(false);
  const latestOpponent = useRef(opponent);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    void getGameResult(userStore.getUser().jwt, roomId).then((answer) => {
      loading.current = false;
      if (!shown.current) return;
      if (isApiError(answer)) {
        loggerException(answer);
        showToastCatch(answer);
        setFailed(true);
        return;
      }
      const read = readScore(answer, userStore.getUser()._id, latestOpponent.current);
      if (!read) {
        loggerException(new Error(NO_OWN_RESULT));
        showToast('danger');
        setFailed(true);
        return;
      }
      FANFARES[read.fanfare]();
      // The scene in the outcome's look is drawn in a render that gives way to the browser between
      // components.
      startTransition(() => setOutcome(read));
    });
  }, [roomId]);

  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  return { outcome, failed, retry: load };
}
