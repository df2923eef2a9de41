import type { Response } from 'express';

import { warn } from '../../context';
import type { SeedData, SeedPlayer } from '../../seed';
import { takesPart, type TournamentRecord, tournamentById } from './records';

/**
 * The tournament of a request, or undefined after answering: 404 "tournament_not_found" for one
 * of another company or none, and, where the call is about the player's own play, 403
 * "you_are_not_part_of_this_tournament".
 */
export function tournamentFor(
  data: SeedData,
  res: Response,
  player: SeedPlayer,
  id: unknown,
  ownPlay: boolean,
): TournamentRecord | undefined {
  const tournament = tournamentById(data, id);
  if (!tournament || tournament.companyId !== player.companyId) {
    warn(res, 404, 'tournament_not_found');
    return undefined;
  }
  if (ownPlay && !takesPart(tournament, player._id)) {
    warn(res, 403, 'you_are_not_part_of_this_tournament');
    return undefined;
  }
  return tournament;
}

/** A body field that must be a list of texts, or undefined after answering 400 "invalid_field_<name>". */
export function textList(res: Response, body: Record<string, unknown>, name: string): string[] | undefined {
  const value = body[name];
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  warn(res, 400, `invalid_field_${name}`);
  return undefined;
}

/** The body of a request as a record (an absent or non-object body reads as empty). */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
