import { useRoute } from '@react-navigation/native';

import ModalContainer from '../../../components/common/ModalContainer';
import ScoreScene from './ScoreScene';

export interface ResultGameParams {
  roomId: string;
}

/** Modal "resultGame": both players' results of a finished duel, as the feed shows them. */
export default function ResultGame() {
  const { roomId = '' } = (useRoute().params ?? {}) as Partial<ResultGameParams>;
  return (
    <ModalContainer>
      <ScoreScene roomId={roomId} feed />
    </ModalContainer>
  );
}
