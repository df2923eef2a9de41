import { sessionCall } from './call';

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

export const getTournaments = sessionCall<[], Tournament[]>({
  trace: 'getTournaments',
  method: 'GET',
  url: '/tournaments/list-by-user',
  loader: 'home',
});

/** The tournament as the player's current selection: "season" cycles when it has days of cycle, else "monthly". */
export function tournamentSelection(tournament: Tournament): TournamentSelection {
  const { _id, name } = tournament;
  return { _id, name, cycle: (tournament.config?.mission?.daysOfCycle ?? 0) > 0 ? 'season' : 'monthly' };
}
