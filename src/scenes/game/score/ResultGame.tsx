import { useRoute } from '@react-navigation/native';

import ModalContainer from '../../../components/common/ModalContainer';
import type { ScreenRoute } from '../../../navigation/paramTypes';
import ScoreScene from './ScoreScene';

export interface ResultGameParams {
  /** The feed may hold a duel post without its room. */
  roomId?: string;
}

/** Modal "resultGame": both players' results of a finished duel, as the feed shows them. */
export default function ResultGame() {
  const { roomId = '' }: ResultGameParams = useRoute<ScreenRoute<'resultGame'>>().params ?? {};
  return (
    <ModalContainer>
      <ScoreScene roomId={roomId} feed />
    </ModalContainer>
  );
}
