// Compiled by `npm run typecheck`, never run: each marked call must fail to compile.
import { navigateReset, navigateTo, type Navigation } from '../../../navigation/navigate';

export function navigationCalls(navigation: Navigation): void {
  navigateTo(navigation, 'chooseGame', { duel: true, missionId: 'm1' });
  navigateTo(navigation, 'main');
  navigateReset(navigation, 'findEmail');

  // @ts-expect-error a name without a screen
  navigateTo(navigation, 'showCase');
  // @ts-expect-error a name nobody declared
  navigateTo(navigation, 'nowhere');
  // @ts-expect-error a parameter of the wrong type
  navigateTo(navigation, 'missionDetails', { missionId: 7 });
  // @ts-expect-error a screen whose parameters are required, given none
  navigateTo(navigation, 'quiz');
  // @ts-expect-error a modal is not a route of the route stack
  navigateReset(navigation, 'briefing');
}
