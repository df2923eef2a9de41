import type { SurveyAnswers } from '../../services/surveyService';

/** What a question card last reported: a text, or a whole number for a range card; "" when cleared. */
export type CardAnswer = string | number;

export interface BufferEntry {
  surveyCardId: string;
  answer: CardAnswer;
  comment: string;
}

/** The answers of one visit to a stage, in the order in which the cards were first touched. */
export type AnswerBuffer = readonly BufferEntry[];

export const EMPTY_BUFFER: AnswerBuffer = [];

function withEntry(buffer: AnswerBuffer, surveyCardId: string, change: Partial<BufferEntry>): AnswerBuffer {
  const index = buffer.findIndex((entry) => entry.surveyCardId === surveyCardId);
  if (index < 0) return [...buffer, { surveyCardId, answer: '', comment: '', ...change }];
  return buffer.map((entry, at) => (at === index ? { ...entry, ...change } : entry));
}

/** A card's new answer; "" marks it cleared, and a cleared card is not sent. */
export function setAnswer(buffer: AnswerBuffer, surveyCardId: string, answer: CardAnswer): AnswerBuffer {
  return withEntry(buffer, surveyCardId, { answer });
}

export function setComment(buffer: AnswerBuffer, surveyCardId: string, comment: string): AnswerBuffer {
  return withEntry(buffer, surveyCardId, { comment });
}

/** Entries whose card holds an answer: the only ones a save sends. */
export function answeredEntries(buffer: AnswerBuffer): BufferEntry[] {
  return buffer.filter((entry) => entry.answer !== '');
}

/** Whether leaving has anything to offer to save. */
export function canSave(buffer: AnswerBuffer): boolean {
  return answeredEntries(buffer).length > 0;
}

export interface SurveyTarget {
  surveyId: string;
  aboutUserId: string;
  missionId?: string;
}

/** The save body, fields in the wire's order; no `missionId` key at all outside a mission. */
export function surveyAnswersBody(target: SurveyTarget, tournamentId: string, buffer: AnswerBuffer): SurveyAnswers {
  return {
    surveyId: target.surveyId,
    aboutUserId: target.aboutUserId,
    ...(target.missionId ? { missionId: target.missionId } : {}),
    tournamentId,
    answers: answeredEntries(buffer).map((entry) => ({
      surveyCardId: entry.surveyCardId,
      answer: String(entry.answer),
      comment: entry.comment === '' ? null : entry.comment,
    })),
  };
}
