/*
 * Describes the survey calls as rows for `contractTable`: listing surveys, their stages, the
 * people to evaluate and the cards, and then saving answers. The expected numbers depend on one
 * another across rows, since stage totals, card lists and a person's status all describe the same
 * seeded surveys. Each request body is written out in full, because optional fields such as
 * `missionId` have to be absent when the caller leaves them out. The rows that save answers change
 * state, and the first of them reads the lists again to see the change.
 */
import { CHECKLIST_MISSION_ID as MISSION } from '../../../devserver/routes/surveys';
import * as surveyService from '../surveyService';
import { type ContractCase, contractTable } from './harness';

const TOURNAMENT = '64f0c0a1b2c3d4e5f6a7b901';
const BRUNO = '64f0c0a1b2c3d4e5f6a7b002';
const CARLA = '64f0c0a1b2c3d4e5f6a7b003';
/**
 * REVIEW, CLOSED and FIELD belong to the mission, and CLOSED has an end date that makes saving
 * fail. TEAM is the survey outside a mission, so its calls carry no `missionId`.
 */
const REVIEW = '6500survey00000000000001';
const CLOSED = '6500survey00000000000002';
const TEAM = '6500survey00000000000003';
const FIELD = '6500survey00000000000004';
const ANA = '64f0c0a1b2c3d4e5f6a7b001';
/**
 * The two stages of REVIEW, in the order in which the groups call returns them.
 */
const GREETING = '6500group000000000000001';
const CLOSING = '6500group000000000000002';
/**
 * Pads the index to 16 digits, so every id has 24 characters: `card(4)` is
 * "6500card0000000000000004".
 */
const card = (index: number) => `6500card${String(index).padStart(16, '0')}`;

const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Lets a row state only the fields it is about; fields left out here may have any value.
 */
const some = (fields: Record<string, unknown>) => expect.objectContaining(fields);
/**
 * Base of most bodies below. Rows override a field by writing it after the spread, since the later
 * key wins.
 */
const aboutCarla = { surveyId: REVIEW, aboutUserId: CARLA, tournamentId: TOURNAMENT, missionId: MISSION };
/**
 * Asks for the first five people of REVIEW with the given status filter; used as a call under test
 * and again to check the result of saving.
 */
const people = (jwt: string, type: surveyService.SurveyUsersBody['type']) =>
  surveyService.getUsersBySurvey(jwt, { missionId: MISSION, tournamentId: TOURNAMENT, surveyId: REVIEW, type, page: 0, size: 5 });

/** A case of the survey calls: all send the session token and the "default" loader. */
const row = (fields: ContractCase): ContractCase => ({ authorization: 'session', loaderType: 'default', ...fields });

contractTable('surveys', [
  row({
    name: 'getSurveyToRespond: the surveys outside a mission',
    // Only TEAM is expected, so surveys tied to a mission must not show up in this list.
    call: ({ jwt }) => surveyService.getSurveyToRespond(jwt),
    trace: 'getSurveyToRespond',
    method: 'GET',
    path: '/survey/to-respond',
    reply: [{ _id: TEAM, name: 'Team feedback', publishedUntil: null, toAnswer: 1, users: [] }],
  }),
  row({
    name: 'getSurveyByMission with the respondents so far',
    // The order of the three surveys counts. CLOSED is still listed although its end date is set,
    // and FIELD has no end date but 12 people to answer about.
    call: ({ jwt }) => surveyService.getSurveyByMission(jwt, TOURNAMENT, MISSION),
    trace: 'getSurveyByMission',
    method: 'GET',
    path: `/survey/mission/${TOURNAMENT}/${MISSION}`,
    reply: [
      { _id: REVIEW, name: 'Customer service review', publishedUntil: expect.any(String), toAnswer: 2, users: [{ nickname: 'brunoc' }] },
      some({ _id: CLOSED, publishedUntil: '2026-01-31T23:59:59.000Z', users: [] }),
      { _id: FIELD, name: 'Field team review', publishedUntil: null, toAnswer: 12, users: [] },
    ],
  }),
  row({
    name: 'getSurveyByMission with an empty tournament leaves an empty segment',
    // An empty id is sent, unlike "..", and leaves two slashes in a row that must not be merged
    // into one.
    call: ({ jwt }) => surveyService.getSurveyByMission(jwt, '', MISSION),
    method: 'GET',
    path: `/survey/mission//${MISSION}`,
    // The server's answer decides; the rest of its error body comes back unchanged.
    reply: { ...error(404, 'route_not_found'), path: `/survey/mission//${MISSION}` },
  }),
  row({
    name: 'getSurveyByMission of mission ".." is refused without a request',
    // Sent as it is, ".." would cancel the tournament segment before it when the URL is
    // normalised, so the call answers not found by itself.
    call: ({ jwt }) => surveyService.getSurveyByMission(jwt, TOURNAMENT, '..'),
    trace: 'getSurveyByMission',
    sent: false,
    reply: error(404, 'surveys_not_found'),
  }),
  row({
    name: 'getSurveyGroups about a person, one stage done',
    // Greeting has 3 of 3 answered and Closing 0 of 3, which is why CARLA counts as "started" in
    // the list of people.
    call: ({ jwt }) => surveyService.getSurveyGroups(jwt, aboutCarla),
    trace: 'getSurveyGroups',
    method: 'POST',
    path: '/survey/groups',
    body: aboutCarla,
    reply: [
      { _id: GREETING, surveyId: REVIEW, name: 'Greeting', answered: 3, total: 3 },
      { _id: CLOSING, surveyId: REVIEW, name: 'Closing', answered: 0, total: 3 },
    ],
  }),
  row({
    name: 'getSurveyGroups outside a mission sends no missionId',
    // The body repeats the argument exactly, so a `missionId` added with some default value would
    // fail the row.
    call: ({ jwt }) => surveyService.getSurveyGroups(jwt, { surveyId: TEAM, aboutUserId: BRUNO, tournamentId: TOURNAMENT }),
    method: 'POST',
    path: '/survey/groups',
    body: { surveyId: TEAM, aboutUserId: BRUNO, tournamentId: TOURNAMENT },
    reply: [some({ name: 'Teamwork', answered: 0, total: 2 })],
  }),
  row({
    name: 'getUsersBySurvey of the people still to evaluate',
    // The "inprogress" filter takes in people not yet begun as well as those partly answered,
    // hence both statuses in one list.
    call: ({ jwt }) => people(jwt, 'inprogress'),
    trace: 'getUsersBySurvey',
    method: 'POST',
    path: '/survey/list-users',
    body: { missionId: MISSION, tournamentId: TOURNAMENT, surveyId: REVIEW, type: 'inprogress', page: 0, size: 5 },
    reply: {
      totalRecords: 2,
      list: [
        { _id: BRUNO, avatar: '', nickname: 'brunoc', name: 'Bruno Costa', status: 'not_started' },
        some({ _id: CARLA, status: 'started' }),
      ],
    },
  }),
  row({
    name: 'getUsersBySurvey of a survey about a team of twelve: the last page holds two',
    // With 5 to a page, pages 0 and 1 hold 10 of the 12 people, and page 2 holds the last 2.
    call: ({ jwt }) =>
      surveyService.getUsersBySurvey(jwt, { missionId: MISSION, tournamentId: TOURNAMENT, surveyId: FIELD, type: 'inprogress', page: 2, size: 5 }),
    method: 'POST',
    path: '/survey/list-users',
    body: { missionId: MISSION, tournamentId: TOURNAMENT, surveyId: FIELD, type: 'inprogress', page: 2, size: 5 },
    reply: {
      totalRecords: 12,
      list: [some({ nickname: 'nuno', status: 'not_started' }), some({ nickname: 'olga', name: 'Olga Lenz' })],
    },
  }),
  row({
    name: 'getSurveyGroups of the team survey: a stage of odd cards and an empty one',
    // A stage without cards is still listed, with a total of 0, so callers can meet a stage that
    // has nothing to answer.
    call: ({ jwt }) =>
      surveyService.getSurveyGroups(jwt, {
        surveyId: FIELD,
        aboutUserId: '6500person00000000000001',
        tournamentId: TOURNAMENT,
        missionId: MISSION,
      }),
    method: 'POST',
    path: '/survey/groups',
    body: { surveyId: FIELD, aboutUserId: '6500person00000000000001', tournamentId: TOURNAMENT, missionId: MISSION },
    reply: [some({ name: 'Odd cards', answered: 0, total: 5 }), some({ name: 'Notes', answered: 0, total: 0 })],
  }),
  row({
    name: 'getSurveyGroups outside a mission about the player themself',
    // Outside a mission the player may be the person evaluated. The next row sends the same id
    // within a mission and gets `user_not_found`.
    call: ({ jwt }) => surveyService.getSurveyGroups(jwt, { surveyId: TEAM, aboutUserId: ANA, tournamentId: TOURNAMENT }),
    method: 'POST',
    path: '/survey/groups',
    body: { surveyId: TEAM, aboutUserId: ANA, tournamentId: TOURNAMENT },
    reply: [some({ name: 'Teamwork', answered: 0, total: 2 })],
  }),
  row({
    name: 'getSurveyGroups in a mission about the player themself is refused',
    call: ({ jwt }) => surveyService.getSurveyGroups(jwt, { ...aboutCarla, aboutUserId: ANA }),
    method: 'POST',
    path: '/survey/groups',
    body: { ...aboutCarla, aboutUserId: ANA },
    reply: error(404, 'user_not_found'),
  }),
  row({
    name: 'getUsersBySurvey outside a mission sends no missionId',
    // Nobody is finished in TEAM yet; an empty result is a normal reply with a total of 0, not an
    // error.
    call: ({ jwt }) =>
      surveyService.getUsersBySurvey(jwt, { tournamentId: TOURNAMENT, surveyId: TEAM, type: 'finalized', page: 0, size: 5 }),
    method: 'POST',
    path: '/survey/list-users',
    body: { tournamentId: TOURNAMENT, surveyId: TEAM, type: 'finalized', page: 0, size: 5 },
    reply: { totalRecords: 0, list: [] },
  }),
  row({
    name: 'getCardsBySurveyAndUser of a stage',
    // Closing holds cards 4, 5 and 6, which agrees with its total of 3 in the groups row. The
    // three cover different card types, and the text card has an empty list of alternatives.
    call: ({ jwt }) => surveyService.getCardsBySurveyAndUser(jwt, { ...aboutCarla, surveyGroupId: CLOSING }),
    trace: 'getCardsBySurveyAndUser',
    method: 'POST',
    path: '/survey/list-cards',
    body: { ...aboutCarla, surveyGroupId: CLOSING },
    reply: [
      some({ _id: card(4), cardType: 'quantitative_icons', alternatives: ['very bad', 'bad', 'fair', 'good', 'very good'] }),
      some({ _id: card(5), cardType: 'quantitative_icons_custom', alternativesIcons: ['thumbs-down', 'meh', 'thumbs-up'] }),
      { _id: card(6), question: 'Anything to add?', cardType: 'text', alternatives: [] },
    ],
  }),
  row({
    name: 'saveSurveyAnswers finishing a person: comments typed or null',
    // These three answers fill Closing; with Greeting already at 3 of 3, all 6 cards are answered
    // and the status becomes "finalized". A null comment has to reach the body as null, not be
    // dropped.
    call: ({ jwt }) =>
      surveyService.saveSurveyAnswers(jwt, {
        ...aboutCarla,
        answers: [
          { surveyCardId: card(4), answer: 'good', comment: 'Happy customer.' },
          { surveyCardId: card(5), answer: 'strong', comment: null },
          { surveyCardId: card(6), answer: 'Keep it up', comment: null },
        ],
      }),
    trace: 'saveSurveyAnswers',
    method: 'POST',
    path: '/survey/save-answers',
    body: {
      ...aboutCarla,
      answers: [
        { surveyCardId: card(4), answer: 'good', comment: 'Happy customer.' },
        { surveyCardId: card(5), answer: 'strong', comment: null },
        { surveyCardId: card(6), answer: 'Keep it up', comment: null },
      ],
    },
    reply: { message: 'save_answer_success', status: 'finalized' },
    // Checks the save from two sides: CARLA moves to the finalized list, and the player's nickname
    // joins the respondents of REVIEW ahead of "brunoc". The order of both surveys and respondents
    // is compared.
    after: async ({ jwt }) => {
      expect(await people(jwt, 'finalized')).toEqual({ totalRecords: 1, list: [some({ _id: CARLA, status: 'finalized' })] });
      expect(await surveyService.getSurveyByMission(jwt, TOURNAMENT, MISSION)).toEqual([
        some({ users: [{ nickname: 'analima' }, { nickname: 'brunoc' }] }),
        some({ _id: CLOSED }),
        some({ _id: FIELD }),
      ]);
    },
  }),
  row({
    name: 'saveSurveyAnswers of part of a stage, a number written as its digits',
    // Answers travel as strings, so 7 is sent as "7". One answered card moves BRUNO from
    // "not_started" to "started", not to "finalized".
    call: ({ jwt }) =>
      surveyService.saveSurveyAnswers(jwt, {
        ...aboutCarla,
        aboutUserId: BRUNO,
        answers: [{ surveyCardId: card(3), answer: String(7), comment: null }],
      }),
    method: 'POST',
    path: '/survey/save-answers',
    body: { ...aboutCarla, aboutUserId: BRUNO, answers: [{ surveyCardId: card(3), answer: '7', comment: null }] },
    reply: { message: 'save_answer_success', status: 'started' },
  }),
  row({
    name: 'saveSurveyAnswers outside a mission sends no missionId',
    // The Teamwork stage has 2 cards, so a single answer leaves the person at "started".
    call: ({ jwt }) =>
      surveyService.saveSurveyAnswers(jwt, {
        surveyId: TEAM,
        aboutUserId: CARLA,
        tournamentId: TOURNAMENT,
        answers: [{ surveyCardId: card(8), answer: 'always', comment: null }],
      }),
    method: 'POST',
    path: '/survey/save-answers',
    body: {
      surveyId: TEAM,
      aboutUserId: CARLA,
      tournamentId: TOURNAMENT,
      answers: [{ surveyCardId: card(8), answer: 'always', comment: null }],
    },
    reply: { message: 'save_answer_success', status: 'started' },
  }),
  row({
    name: 'saveSurveyAnswers of an expired survey is refused',
    // The request does go out; the refusal is the answer to it, with status 400, and the rest of
    // the body is as valid as in the rows above.
    call: ({ jwt }) =>
      surveyService.saveSurveyAnswers(jwt, {
        ...aboutCarla,
        surveyId: CLOSED,
        answers: [{ surveyCardId: card(7), answer: 'yes', comment: null }],
      }),
    method: 'POST',
    path: '/survey/save-answers',
    body: { ...aboutCarla, surveyId: CLOSED, answers: [{ surveyCardId: card(7), answer: 'yes', comment: null }] },
    reply: error(400, 'survey_already_finished'),
  }),
]);
