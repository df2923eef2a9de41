/*
 * Tests the pure logic behind the marathon PLAY button, without a screen. Three kinds of event, a
 * loaded marathon, a limit answer and a channel signal, are folded through `marathonPlayReducer`,
 * and `playDisabled` and `limitText` read the resulting state. `playOutcome` then decides a tap
 * from that state and a limit answer passed in separately, so a reached limit stops the tap and
 * not the button. `ownPlace` is independent of the reducer and carries the player's last known
 * place from one ranking to the next.
 */
import type { Marathon, MarathonLimit, MarathonRankingEntry } from '../../../services/marathonsService';
import {
  initialMarathonPlay,
  limitText,
  type MarathonPlayEvent,
  marathonPlayReducer,
  NO_PLACE,
  ownPlace,
  playDisabled,
  playOutcome,
} from '../marathonPlay';

/**
 * The limit in `config` is separate from the one in a limit answer, and tests set them apart on
 * purpose to see which of the two is used.
 */
const marathon = (action: string, limit = 3): Marathon => ({
  _id: 'm1',
  gameId: 'g1',
  name: 'Spring Sprint',
  description: '',
  config: { limit },
  manage: { action },
  minutesToStartEvent: 0,
  minutesToFinishEvent: 60,
});
const limitAnswer = (status: string, plays = 0, limit = 3): MarathonLimit => ({ status, plays, limit });

const heard = (action: string): MarathonPlayEvent => ({ type: 'marathon', marathon: marathon(action) });
const checked = (status: string, plays = 0, limit = 3): MarathonPlayEvent => ({
  type: 'limit',
  limit: limitAnswer(status, plays, limit),
});
/**
 * `marathonId` is unknown because ids from the channel may come as text, as a number or not at
 * all.
 */
const signal = (word: 'running' | 'pause' | 'stop', marathonId: unknown = 'm1'): MarathonPlayEvent => ({
  type: 'signal',
  signal: word,
  marathonId,
});

/**
 * Builds state the way the screen would, one event after another from the initial state of `m1`,
 * so the order of the array is part of each case.
 */
const replay = (events: MarathonPlayEvent[]) => events.reduce(marathonPlayReducer, initialMarathonPlay('m1'));

describe("PLAY's state", () => {
  // The order of events matters: a running marathon after a stopped limit answer enables PLAY, and
  // a stopped answer after a running marathon disables it. A running limit answer or signal is not
  // enough while no marathon is held. Signals count only when their id matches, so `m2`, null and
  // 7 leave the state of `m1` as it was.
  it.each([
    { case: 'nothing yet', events: [], disabled: true },
    { case: 'a running marathon', events: [heard('running')], disabled: false },
    { case: 'a paused marathon', events: [heard('pause')], disabled: true },
    { case: 'running, then a limit answer of another status', events: [heard('running'), checked('stop')], disabled: true },
    { case: 'a stopped limit answer, then a running marathon', events: [checked('stop'), heard('running')], disabled: false },
    { case: 'a running limit answer alone', events: [checked('running')], disabled: true },
    { case: 'a running signal alone', events: [signal('running')], disabled: true },
    { case: 'a running signal, then a paused marathon', events: [signal('running'), heard('pause')], disabled: true },
    { case: 'a paused marathon, then a running signal', events: [heard('pause'), signal('running')], disabled: false },
    { case: 'running, then a pause signal', events: [heard('running'), signal('pause')], disabled: true },
    { case: 'running, then a stop signal', events: [heard('running'), signal('stop')], disabled: true },
    {
      case: 'a pause then a running signal at the reached limit',
      events: [heard('running'), checked('running', 3, 3), signal('pause'), signal('running')],
      disabled: false,
    },
    { case: "another marathon's pause", events: [heard('running'), signal('pause', 'm2')], disabled: false },
    { case: "another marathon's running", events: [heard('pause'), signal('running', 'm2')], disabled: true },
    { case: 'a signal without an id', events: [heard('running'), signal('stop', null)], disabled: false },
    { case: 'a signal whose id came as a number', events: [heard('running'), signal('pause', 7)], disabled: false },
  ])('$case: disabled $disabled', ({ events, disabled }) => {
    expect(playDisabled(replay(events))).toBe(disabled);
  });

  it('matches a numeric id of the channel with the route id as text', () => {
    // `replay` is tied to `m1`, so the state is put together by hand. The marathon inside still
    // has the id `m1`, which shows that the signal is compared with the id given to
    // `initialMarathonPlay`: 42 must match `'42'`.
    const state = [signal('pause', 42)].reduce(marathonPlayReducer, {
      ...initialMarathonPlay('42'),
      marathon: marathon('running'),
      held: false,
    });
    expect(playDisabled(state)).toBe(true);
  });

  it('counts a marathon without its control record as not running', () => {
    // Removes the `manage` key altogether, so reading the action must cope with its parent being
    // absent.
    const { manage: _manage, ...bare } = marathon('running');
    expect(playDisabled(replay([{ type: 'marathon', marathon: bare as Marathon }]))).toBe(true);
  });

  it('a reached limit leaves PLAY enabled', () => {
    // With 3 of 3 plays used the button stays live, so that a tap can answer with the
    // `limit_reached` toast.
    expect(playDisabled(replay([heard('running'), checked('running', 3, 3)]))).toBe(false);
  });
});

describe('the limit rules of a tap on PLAY', () => {
  const held = replay([heard('running')]);

  // A limit of 0 means unlimited, so 40 plays still start. Otherwise plays must be below the
  // limit: 2 of 3 starts, 3 of 3 is refused. The status is judged before the count, so a stopped
  // marathon at 3 of 3 reports that it is not in progress.
  it.each([
    { case: 'limit 0 with many plays', limit: limitAnswer('running', 40, 0), kind: 'start' },
    { case: 'plays under the limit', limit: limitAnswer('running', 2, 3), kind: 'start' },
    { case: 'plays at the limit', limit: limitAnswer('running', 3, 3), kind: 'refused', toast: 'limit_reached' },
    { case: 'plays over the limit', limit: limitAnswer('running', 5, 3), kind: 'refused', toast: 'limit_reached' },
    { case: 'not running', limit: limitAnswer('pause', 0, 3), kind: 'refused', toast: 'marathon_is_not_in_progress' },
    {
      case: 'not running and at the limit',
      limit: limitAnswer('stop', 3, 3),
      kind: 'refused',
      toast: 'marathon_is_not_in_progress',
    },
  ])('$case: $kind', ({ limit, kind, toast }) => {
    const outcome = playOutcome(held, limit);
    expect(outcome.kind).toBe(kind);
    // `toast` exists only on a refused outcome, so the kind must be narrowed before it is read.
    if (outcome.kind === 'refused') expect(outcome.toast).toBe(toast);
  });

  it('starts the marathon game with only its game and its id', () => {
    // The whole outcome is compared, so a description, config or other marathon field slipping
    // into the parameters would fail here.
    expect(playOutcome(held, limitAnswer('running'))).toEqual({
      kind: 'start',
      params: { game: { _id: 'g1', name: 'Spring Sprint' }, marathonId: 'm1' },
    });
  });

  it('opens nothing while no marathon is held', () => {
    // The limit answer says running both in the state and in the argument, yet without a marathon
    // there is no game to start.
    expect(playOutcome(replay([checked('running')]), limitAnswer('running'))).toEqual({ kind: 'none' });
  });
});

describe('the plays box', () => {
  // The marathon's own limit decides whether the box appears, and the answer supplies both
  // numbers. With a configured limit of 3, an answer of 2 plays and limit 5 shows `2/5`, and one
  // with limit 0 shows `1/0`. A configured limit of 0 gives null whatever the answer holds.
  it.each([
    { case: 'no limit answer yet', events: [heard('running')], text: null },
    { case: 'a marathon without a limit', events: [{ type: 'marathon', marathon: marathon('running', 0) }, checked('running', 4, 0)], text: null },
    { case: 'two plays of five', events: [heard('running'), checked('running', 2, 5)], text: '2/5' },
    { case: 'a limit on the marathon, none in the answer', events: [heard('running'), checked('running', 1, 0)], text: '1/0' },
    { case: 'no marathon yet', events: [checked('running', 1, 3)], text: null },
  ] as { case: string; events: MarathonPlayEvent[]; text: string | null }[])('$case: $text', ({ events, text }) => {
    expect(limitText(replay(events))).toBe(text);
  });

  it('reads missing counts as 0', () => {
    // The cast lets through an answer with only a status, so both numbers must fall back to 0
    // instead of printing undefined.
    const state = replay([heard('running'), { type: 'limit', limit: { status: 'running' } as MarathonLimit }]);
    expect(limitText(state)).toBe('0/0');
  });
});

describe("the player's place", () => {
  const entry = (id: string, totalScore: number): MarathonRankingEntry => ({
    _id: id,
    name: id,
    nickname: id,
    avatar: '',
    totalScore,
  });

  it('follows rankings that hold the player and keeps the last place when one does not', () => {
    // The player is not in this ranking, so the place passed in comes back unchanged.
    const first = ownPlace([entry('u2', 90)], 'u1', NO_PLACE);
    expect(first).toEqual({ points: 0, position: '' });
    // `u1` is at index 1, so the position is the text `'2'`, counted from 1. The player is listed
    // twice and the first entry wins, giving 40 points and not 10.
    const second = ownPlace([entry('u2', 90), entry('u1', 40), entry('u1', 10)], 'u1', first);
    expect(second).toEqual({ points: 40, position: '2' });
    // A ranking without the player must not reset the place, so the result of the previous call is
    // handed in and returned.
    expect(ownPlace([entry('u3', 5)], 'u1', second)).toEqual({ points: 40, position: '2' });
  });
});
