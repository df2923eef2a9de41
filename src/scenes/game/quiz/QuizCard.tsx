/*
 * Draws the current step of the card loop and reports what happens on it as actions. It holds no
 * state of its own: what shows follows from the loop it is given, and changes go back through
 * dispatch. A card with media shows that alone first, then the question with its timer, then the
 * result in the same frame, and the reading overlay takes the place of the question. Card actions
 * carry the generation they were drawn with and star actions their run, which ties a late callback
 * to its origin.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FinishLineBar, RibbonBanner } from '../../../components/common/FinishLine';
import AnswerButton from '../../../components/game/AnswerButton';
import BgStars from '../../../components/game/bgStars/BgStars';
import CardMedia from '../../../components/game/CardMedia';
import QuestionTimer from '../../../components/game/QuestionTimer';
import { questionStyle } from '../../../components/game/questionStyle';
import { svgErr, svgHit } from '../../../components/game/quizDrawings';
import ReadingBonus from '../../../components/game/ReadingBonus';
import { COLORS } from '../../../theme';
import type { LoopAction, LoopState } from './cardLoop';
import FinishRetry from './FinishRetry';
import LostQuestion from './LostQuestion';

export interface QuizCardProps {
  loop: LoopState;
  dispatch: (action: LoopAction) => void;
  /** The game kind, "solo", "duel" or "marathon". */
  type: string;
  /**
   * Title of the timer; Quiz passes an empty string when the route has no game.
   */
  gameName: string;
  /** Leaves the game for the home screen when its finish cannot be sent. */
  onHome: () => void;
}

/**
 * Colours of a marked answer. The face colour is also used for the border of the question frame.
 */
const RESULT = {
  hit: { face: COLORS.success.one, edge: COLORS.success.two, text: COLORS.success.three },
  miss: { face: COLORS.danger.one, edge: COLORS.danger.two, text: COLORS.danger.three },
};

/** The quiz card of the current position: media step, question, result, stars and reading overlay. */
export default function QuizCard({ loop, dispatch, type, gameName, onHome }: QuizCardProps) {
  // Taking bgStars into a constant keeps its non-null type inside the callbacks below that read
  // its run.
  const { card, config, generation, bgStars } = loop;
  const gameCard = config.cards[loop.position];
  // Prepared before the early return, because sending the finish can fail while there is no card
  // to draw, and the retry must show then too.
  const retry = loop.finish === 'failed' ? <FinishRetry onRetry={() => dispatch({ type: 'finishRetry' })} onHome={onHome} /> : null;

  // The position can lie outside the list: with no cards, position 0 already finds nothing. Only
  // the retry is drawn then, or nothing at all.
  if (!gameCard) return retry;
  // Returning here keeps the timer unmounted while the media shows, so it mounts only once the
  // media step is over. The generation as key gives the next card a fresh CardMedia instead of one
  // with leftover state.
  if (card.media) {
    return <CardMedia key={generation} card={gameCard} callback={() => dispatch({ type: 'mediaDone', generation })} />;
  }

  const { result } = card;
  // Null until there is a result. From then on it switches the frame to its marked style and
  // colours the chosen answer.
  const marked = result ? RESULT[result.hit ? 'hit' : 'miss'] : null;

  // Reading removes only the question area. The timer stays mounted in the same place, so it is
  // not started afresh by the overlay.
  return (
    <View testID="quiz-card" style={styles.card}>
      {card.reading ? null : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View
            testID="question-frame"
            style={[styles.frame, marked ? [styles.frameMarked, { borderColor: marked.face }] : null]}
          >
            <FinishLineBar position="left" hide={Boolean(result)} />
            <FinishLineBar position="right" hide={Boolean(result)} />
            <RibbonBanner withBars>
              <View style={styles.ribbon}>
                {result ? (
                  <View style={styles.mark}>{result.hit ? svgHit() : svgErr()}</View>
                ) : (
                  <Text testID="question" style={questionStyle}>
                    {gameCard.question}
                  </Text>
                )}
              </View>
            </RibbonBanner>
            <View style={styles.alternatives}>
              {card.alternatives.length === 0 ? <Text> </Text> : null}
              {card.alternatives.map((text, index) => {
                // The chosen answer is found by its text. After a miss only that button turns to
                // the danger colours; the others keep their own, so the right answer is not
                // pointed out.
                const colours = marked && text === card.chosen ? marked : null;
                // Index and text together keep the keys distinct when two alternatives read the
                // same. A button is disabled when the card is stopped or a remaining time has been
                // recorded, so a second choice cannot follow.
                return (
                  <AnswerButton
                    key={`${index}-${text}`}
                    testID={`alternative-${index}`}
                    text={text}
                    disabled={card.stop || card.timeLeft !== null}
                    color={colours?.face}
                    colorDark={colours?.edge}
                    textColor={colours?.text}
                    onPress={() => dispatch({ type: 'choose', generation, text })}
                  />
                );
              })}
            </View>
          </View>
        </ScrollView>
      )}
      {card.lost ? <LostQuestion onContinue={() => dispatch({ type: 'lostContinue', generation })} /> : null}
      <QuestionTimer
        card={gameCard}
        title={gameName}
        seconds={config.settings.quizQuestionTime}
        stars={loop.stars}
        type={type}
        stop={card.stop}
        onFinishTime={(timeLeft) => dispatch({ type: 'clockReported', generation, timeLeft })}
      />
      {bgStars ? (
        <BgStars
          key={bgStars.run}
          from={bgStars.kind}
          starsPoints={bgStars.points}
          onClose={() => dispatch({ type: 'starsClosed', run: bgStars.run })}
          returnToquestions={() => dispatch({ type: 'starsReturned', run: bgStars.run })}
        />
      ) : null}
      {card.reading ? (
        <ReadingBonus
          key={generation}
          message={loop.endMessage}
          points={config.settings.bonus}
          answerId={loop.answerId}
          gameCardId={gameCard._id}
          callback={(earned) => dispatch({ type: 'readingDone', generation, earned })}
        />
      ) : null}
      {retry}
    </View>
  );
}

/**
 * Once marked, the frame trades its padding of 24 at the sides and 20 below for a border of 10 on
 * those three sides. This works because frameMarked follows frame in the style list and overrides
 * it.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: 120 },
  frame: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 20 },
  frameMarked: {
    paddingHorizontal: 0,
    paddingBottom: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
  },
  ribbon: { minHeight: 150, justifyContent: 'center' },
  mark: { flex: 1, minHeight: 150, alignItems: 'center', justifyContent: 'flex-end' },
  alternatives: { marginTop: 20 },
});
