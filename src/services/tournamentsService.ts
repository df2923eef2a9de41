import { sessionCall } from './call';
import { fields, listOf, numberOr, text } from './wireRead';

/** A tournament the player takes part in; `daysOfCycle` above 0 makes its cycle "season", else "monthly". */
export interface Tournament {
  _id: string;
  name: string;
  config: { mission: { daysOfCycle: number } };
}

/** The player's current tournament as the session keeps it. */
export interface TournamentSelection {
  _id: string;
  name: string;
  cycle: string;
}

/** A tournament as it arrives: its id and name as text, 0 days of cycle when not a number. */
export function readTournament(value: unknown): Tournament {
  const tournament = fields(value);
  const mission = fields(fields(tournament.config).mission);
  return { _id: text(tournament._id), name: text(tournament.name), config: { mission: { daysOfCycle: numberOr(mission.daysOfCycle, 0) } } };
}

/** The player's current selection as a record carries it. */
export function readTournamentSelection(value: unknown): TournamentSelection {
  const selection = fields(value);
  return { _id: text(selection._id), name: text(selection.name), cycle: text(selection.cycle) };
}

export const getTournaments = sessionCall<[], Tournament[]>({
  trace: 'getTournaments',
  method: 'GET',
  url: '/tournaments/list-by-user',
  loader: 'home',
  read: (body) => listOf(body, readTournament),
});

/** The tournament as the player's current selection: "season" cycles when it has days of cycle, else "monthly". */
export function tournamentSelection(tournament: Tournament): TournamentSelection {
  const { _id, name } = tournament;
  return { _id, name, cycle: (tournament.config?.mission?.daysOfCycle ?? 0) > 0 ? 'season' : 'monthly' };
}
