/*
 * Answers the app's survey requests from data held in memory: seed fills data.surveys, and the
 * routes list surveys, their stages, people and cards, and save answers. Progress is not stored
 * but derived from the saved answers whenever it is asked for, so saving is all it takes to move a
 * person from one status to the next. The POST handlers first settle the player, then the survey,
 * then usually the person. The lookups for survey and person send their own 404 and return
 * undefined, after which a handler must simply return.
 */
import type { Request, Response } from 'express';

import type {
  Survey,
  SurveyCard,
  SurveyCardAnswer,
  SurveyGroup,
  SurveyUser,
} from '../../src/services/surveyService';
import { type RouteFamily, requirePlayer, warn } from '../context';
import type { SeedData, SeedPlayer } from '../seed';
import { listPage, pagingOf } from './listPage';
import { MISSIONS } from './play/ids';

/** The checklist mission whose surveys the stand-in serves: the seeded "Evaluate your team". */
export const CHECKLIST_MISSION_ID = MISSIONS.evaluateTeam;

/** Someone a survey is about. */
type Person = Pick<SeedPlayer, '_id' | 'avatar' | 'nickname' | 'name'>;

/**
 * The users field is left out because surveyView derives it from the answers; storing it would let
 * the two drift apart.
 */
interface StoredSurvey extends Omit<Survey, 'users'> {
  tournamentId: string;
  /** Absent for a survey answered outside a mission. */
  missionId?: string;
  /**
   * The counts and the survey id are dropped here since they are filled in per request: answered
   * depends on who asks and about whom.
   */
  groups: (Omit<SurveyGroup, 'answered' | 'total' | 'surveyId'> & { cards: SurveyCard[] })[];
  /** The people it is about, when not the player's colleagues of the company. */
  people?: Person[];
}

/** One saved answer of a player about a person. */
interface StoredAnswer extends SurveyCardAnswer {
  /**
   * Player, survey, person and card together identify an answer; saving keeps at most one record
   * for that combination.
   */
  surveyId: string;
  userId: string;
  aboutUserId: string;
  missionId?: string;
  savedAt: string;
}

interface SurveysData {
  surveys: StoredSurvey[];
  answers: StoredAnswer[];
}

/**
 * The cast checks nothing at run time, so seed must have run before this is used.
 */
function surveysOf(data: SeedData): SurveysData {
  return data.surveys as SurveysData;
}

/**
 * The id is the numeric tail of the card's full id, and the seeded answers rebuild the same ids
 * from their position. Without icons the alternativesIcons key is absent, not undefined.
 */
function card(id: string, cardType: string, question: string, alternatives: string[], icons?: string[]): SurveyCard {
  return { _id: `6500card${id}`, question, cardType, alternatives, ...(icons ? { alternativesIcons: icons } : {}) };
}

/** A field team of twelve, listed in one survey in place of the company's players. */
function fieldTeam(): Person[] {
  const names = [
    'Diego Alves', 'Elisa Brandt', 'Fabio Cruz', 'Gabriela Dorn', 'Hugo Esteves', 'Iris Falk',
    'Joao Gomes', 'Karin Hahn', 'Lucas Ives', 'Marta Jung', 'Nuno Klein', 'Olga Lenz',
  ];
  // The position, counted from 1 and padded to 14 digits, makes the id, so reordering the names
  // changes who has which id. These people have no player record: they can be evaluated but do not
  // show up as respondents.
  return names.map((name, index) => ({
    _id: `6500person${String(index + 1).padStart(14, '0')}`,
    avatar: '',
    nickname: name.split(' ')[0].toLowerCase(),
    name,
  }));
}

function seedSurveys(data: SeedData): SurveysData {
  // Takes the first three seeded players by position, so the players must be seeded before the
  // surveys. All the surveys belong to the first player's tournament.
  const [ana, bruno, carla] = data.players;
  const tournamentId = ana.tournament._id;
  // Deadlines made this way count from the moment of seeding, so the survey stays open for 14 days
  // after each start, whatever the date.
  const inDays = (days: number) => new Date(Date.now() + days * 86400_000).toISOString();
  // The surveys cover an open one, one past its date, one with its own list of people and one
  // outside a mission. Seeded answers get their card id from their index, so their order must
  // follow the first survey's cards: index 0 belongs to the card ending in 1. Six answers cover
  // all six cards and give "finalized"; three give "started".
  return {
    surveys: [
      {
        _id: '6500survey00000000000001',
        name: 'Customer service review',
        publishedUntil: inDays(14),
        toAnswer: 2,
        tournamentId,
        missionId: CHECKLIST_MISSION_ID,
        groups: [
          {
            _id: '6500group000000000000001',
            name: 'Greeting',
            cards: [
              card('0000000000000001', 'binary', 'Did they greet the customer?', ['yes', 'no']),
              card('0000000000000002', 'alternatives', 'How was the tone?', ['friendly', 'neutral', 'cold']),
              card('0000000000000003', 'quantitative', 'Rate the greeting', ['0', '10']),
            ],
          },
          {
            _id: '6500group000000000000002',
            name: 'Closing',
            cards: [
              card('0000000000000004', 'quantitative_icons', 'How satisfied was the customer?', [
                'very bad',
                'bad',
                'fair',
                'good',
                'very good',
              ]),
              card(
                '0000000000000005',
                'quantitative_icons_custom',
                'How was the closing?',
                ['weak', 'fair', 'strong'],
                ['thumbs-down', 'meh', 'thumbs-up'],
              ),
              card('0000000000000006', 'text', 'Anything to add?', []),
            ],
          },
        ],
      },
      {
        _id: '6500survey00000000000002',
        name: 'Store visit (closed)',
        publishedUntil: '2026-01-31T23:59:59.000Z',
        toAnswer: 3,
        tournamentId,
        missionId: CHECKLIST_MISSION_ID,
        groups: [
          {
            _id: '6500group000000000000003',
            name: 'Shop window',
            cards: [card('0000000000000007', 'binary', 'Was the shop window tidy?', ['yes', 'no'])],
          },
        ],
      },
      {
        _id: '6500survey00000000000004',
        name: 'Field team review',
        publishedUntil: null,
        toAnswer: 12,
        tournamentId,
        missionId: CHECKLIST_MISSION_ID,
        people: fieldTeam(),
        groups: [
          {
            // Cards the app must draw without a usable input.
            _id: '6500group000000000000005',
            name: 'Odd cards',
            cards: [
              card('0000000000000010', 'binary', 'Only one way to answer?', ['yes']),
              card('0000000000000011', 'quantitative', 'Rate between halves', ['0.5', '2.5']),
              card('0000000000000012', 'quantitative_icons', 'Pick a face', []),
              card('0000000000000013', 'stars', 'How many stars?', ['1', '2', '3']),
              card('0000000000000014', 'quantitative', 'Rate the visit', ['1', '5']),
            ],
          },
          { _id: '6500group000000000000006', name: 'Notes', cards: [] },
        ],
      },
      {
        _id: '6500survey00000000000003',
        name: 'Team feedback',
        publishedUntil: null,
        toAnswer: 1,
        tournamentId,
        groups: [
          {
            _id: '6500group000000000000004',
            name: 'Teamwork',
            cards: [
              card('0000000000000008', 'alternatives', 'Do they help colleagues?', ['always', 'sometimes', 'rarely']),
              card('0000000000000009', 'text', 'What could they improve?', []),
            ],
          },
        ],
      },
    ],
    // Bruno has finished evaluating Carla; Ana has done the first stage of hers.
    answers: [
      ...['yes', 'friendly', '8', 'good', 'strong', 'Always on time.'].map((answer, index) => ({
        surveyCardId: `6500card${String(index + 1).padStart(16, '0')}`,
        answer,
        comment: index === 0 ? 'Warm welcome.' : null,
        userId: bruno._id,
      })),
      ...['yes', 'neutral', '6'].map((answer, index) => ({
        surveyCardId: `6500card${String(index + 1).padStart(16, '0')}`,
        answer,
        comment: null,
        userId: ana._id,
      })),
    ].map((item) => ({
      ...item,
      surveyId: '6500survey00000000000001',
      aboutUserId: carla._id,
      missionId: CHECKLIST_MISSION_ID,
      savedAt: '2026-12-19T15:00:00.000Z',
    })),
  };
}

/**
 * A missing, null or array body becomes an empty object, so reading a field gives undefined and
 * the request ends in the usual 404 or 400 instead of throwing.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * A null date means no deadline. The comparison is strict, so a survey is still open at the exact
 * millisecond of its deadline.
 */
function isExpired(survey: StoredSurvey): boolean {
  return survey.publishedUntil !== null && Date.parse(survey.publishedUntil) < Date.now();
}

export const surveysRoutes: RouteFamily = {
  seed(data) {
    // Replaces whatever was there, so seeding again drops the answers saved since.
    data.surveys = seedSurveys(data);
  },

  routes(router, ctx) {
    const cardsOf = (survey: StoredSurvey) => survey.groups.flatMap((group) => group.cards);
    // Counts cards that have an answer, not answers. The cards passed in set the scope: one group
    // for a stage's progress, the whole survey for a person's status.
    const answered = (userId: string, survey: StoredSurvey, aboutUserId: string, cards: SurveyCard[]) =>
      cards.filter((item) =>
        surveysOf(ctx.data).answers.some(
          (answer) =>
            answer.userId === userId &&
            answer.surveyId === survey._id &&
            answer.aboutUserId === aboutUserId &&
            answer.surveyCardId === item._id,
        ),
      ).length;
    const evaluationOf = (userId: string, survey: StoredSurvey, aboutUserId: string): SurveyUser['status'] => {
      const cards = cardsOf(survey);
      const done = answered(userId, survey, aboutUserId, cards);
      // For a survey of six cards, 0 answered is "not_started", 3 is "started" and 6 is
      // "finalized". Zero is tested first, so a survey without cards stays "not_started".
      return done === 0 ? 'not_started' : done >= cards.length ? 'finalized' : 'started';
    };
    /** The people a player evaluates in a survey: its own list, else everyone else of the company. */
    const peopleFor = (player: SeedPlayer, survey: StoredSurvey): Person[] =>
      survey.people ??
      ctx.data.players.filter((item) => item._id !== player._id && item.companyId === player.companyId);
    /** A survey with its respondents: those who have finished evaluating someone in it. */
    const surveyView = (stored: StoredSurvey): Survey => {
      // Takes off the fields the app's Survey does not have, so that adding a stored field means
      // adding it here too, or it will reach the response.
      const { groups: _groups, tournamentId: _tournamentId, missionId: _missionId, people: _people, ...survey } = stored;
      // One person fully evaluated is enough to be a respondent. A player's answers about themself
      // do not count, because peopleFor leaves the player out of the company list.
      const users = ctx.data.players
        .filter((item) =>
          peopleFor(item, stored).some((other) => evaluationOf(item._id, stored, other._id) === 'finalized'),
        )
        .map((item) => ({ nickname: item.nickname }));
      return { ...survey, users };
    };
    /** The survey a body names, within its mission (or outside any), or undefined after answering 404. */
    const surveyOf = (res: Response, body: Record<string, unknown>): StoredSurvey | undefined => {
      // The mission must match exactly: a body without missionId finds only surveys outside a
      // mission, and a null missionId finds none. A survey asked for under the wrong mission gets
      // the same 404 as an unknown one.
      const survey = surveysOf(ctx.data).surveys.find(
        (item) => item._id === body.surveyId && item.tournamentId === body.tournamentId && item.missionId === body.missionId,
      );
      if (!survey) warn(res, 404, 'survey_not_found');
      return survey;
    };
    /** Outside a mission a player may also answer a survey about themself. */
    const aboutOf = (res: Response, player: SeedPlayer, survey: StoredSurvey, aboutUserId: unknown): Person | undefined => {
      const self = survey.missionId === undefined && aboutUserId === player._id ? player : undefined;
      // Anyone else must be on the list for this player and survey. In a survey with its own
      // people, a colleague from the company is therefore not found.
      const person = self ?? peopleFor(player, survey).find((item) => item._id === aboutUserId);
      if (!person) warn(res, 404, 'user_not_found');
      return person;
    };

    router.get('/survey/to-respond', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      // Surveys that belong to a mission are left out here and come from the mission route below.
      // Those past their date stay in the list, with publishedUntil telling the app so.
      const surveys = surveysOf(ctx.data).surveys.filter(
        (item) => item.missionId === undefined && item.tournamentId === player.tournament._id,
      );
      res.json(surveys.map(surveyView));
    });

    router.get('/survey/mission/:tournamentId/:missionId', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { tournamentId, missionId } = req.params;
      const surveys = surveysOf(ctx.data).surveys.filter(
        (item) => item.tournamentId === tournamentId && item.missionId === missionId,
      );
      res.json(surveys.map(surveyView));
    });

    router.post('/survey/groups', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const survey = surveyOf(res, body);
      if (!survey) return;
      const person = aboutOf(res, player, survey, body.aboutUserId);
      if (!person) return;
      // Progress is per stage and about one person. A player with the first three of six seeded
      // answers sees 3 of 3 for the first stage and 0 of 3 for the second; a stage without cards
      // shows 0 of 0.
      const groups: SurveyGroup[] = survey.groups.map((group) => ({
        _id: group._id,
        surveyId: survey._id,
        name: group.name,
        answered: answered(player._id, survey, person._id, group.cards),
        total: group.cards.length,
      }));
      res.json(groups);
    });

    router.post('/survey/list-users', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      // Checked before paging and the survey, so a request with several wrong fields is answered
      // with this error first.
      if (body.type !== 'inprogress' && body.type !== 'finalized') return warn(res, 400, 'invalid_field_type');
      const paging = pagingOf(res, body);
      if (!paging) return;
      const survey = surveyOf(res, body);
      if (!survey) return;
      // "inprogress" covers both untouched and started evaluations: the filter only separates
      // finalized from the rest.
      const people: SurveyUser[] = peopleFor(player, survey)
        .map((item) => ({
          _id: item._id,
          avatar: item.avatar,
          nickname: item.nickname,
          name: item.name,
          status: evaluationOf(player._id, survey, item._id),
        }))
        .filter((item) => (body.type === 'finalized') === (item.status === 'finalized'));
      // Paging comes after the filter, so pages are cut from the matching people and not from the
      // full list.
      res.json(listPage(people, paging));
    });

    router.post('/survey/list-cards', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const survey = surveyOf(res, body);
      if (!survey) return;
      // Called for its check and its 404; the cards themselves do not depend on the person.
      if (!aboutOf(res, player, survey, body.aboutUserId)) return;
      // The group is searched within the named survey, so a group id from another survey gives
      // 404.
      const group = survey.groups.find((item) => item._id === body.surveyGroupId);
      if (!group) return warn(res, 404, 'survey_cards_not_found');
      res.json(group.cards);
    });

    router.post('/survey/save-answers', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const body = bodyOf(req);
      const survey = surveyOf(res, body);
      if (!survey) return;
      const person = aboutOf(res, player, survey, body.aboutUserId);
      if (!person) return;
      // Only saving is refused after the deadline; stages, people and cards can still be read.
      if (isExpired(survey)) return warn(res, 400, 'survey_already_finished');
      const answers = body.answers;
      const cards = cardsOf(survey);
      // The whole list is checked before anything is written, so one bad item leaves the saved
      // answers untouched. A null item fails at the card test, which keeps item.answer from being
      // read on it. The comment has to be present, as a text or null.
      const valid =
        Array.isArray(answers) &&
        answers.length > 0 &&
        answers.every(
          (item: Partial<SurveyCardAnswer>) =>
            cards.some((candidate) => candidate._id === item?.surveyCardId) &&
            typeof item.answer === 'string' &&
            (item.comment === null || typeof item.comment === 'string'),
        );
      if (!valid) return warn(res, 400, 'invalid_field_answer');
      // This is the stored array itself, not a copy, so the writes below take effect at once.
      const saved = surveysOf(ctx.data).answers;
      const now = new Date().toISOString();
      for (const item of answers as SurveyCardAnswer[]) {
        // Searched afresh for each item, so when one request names a card twice the second finds
        // the first's record and replaces it.
        const index = saved.findIndex(
          (answer) =>
            answer.userId === player._id &&
            answer.surveyId === survey._id &&
            answer.aboutUserId === person._id &&
            answer.surveyCardId === item.surveyCardId,
        );
        // The record is built whole, so an earlier comment does not survive a new answer whose
        // comment is null. For a survey outside a mission the missionId key is left out.
        const record: StoredAnswer = {
          surveyId: survey._id,
          userId: player._id,
          aboutUserId: person._id,
          ...(survey.missionId ? { missionId: survey.missionId } : {}),
          surveyCardId: item.surveyCardId,
          answer: item.answer,
          comment: item.comment,
          savedAt: now,
        };
        if (index >= 0) saved[index] = record;
        else saved.push(record);
      }
      // Worked out after the loop, so it includes what was just saved: with three of six cards
      // answered before, sending the other three answers "finalized".
      res.json({ message: 'save_answer_success', status: evaluationOf(player._id, survey, person._id) });
    });
  },
};
