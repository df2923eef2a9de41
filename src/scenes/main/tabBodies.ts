import type { ComponentType } from 'react';

import History from '../../components/main/history/History';
import HomeTab from '../../components/main/home/HomeTab';
import PersonalPerformance from '../../components/main/progress/PersonalPerformance';
import Ranking from '../../components/main/ranking/Ranking';
import type { TabKey } from '../../components/main/bottomBar/tabKeys';
import Feed from '../feed/Feed';

// The tab bodies come with the main screen's code (in the browser, the chunk of every screen after
// sign-in), so a tab opens without fetching anything.

/** The body that each tab of the main screen creates afresh when it is chosen; a tab not built yet shows none. */
export const TAB_BODIES: Partial<Record<TabKey, ComponentType>> = {
  btn_home: HomeTab,
  btn_feed: Feed,
  btn_progress: PersonalPerformance,
  btn_ranking: Ranking,
  btn_history: History,
};

/** The tab the main screen selects whenever the `feed` flag is read anew. */
export function firstTab(feed: boolean): TabKey {
  return feed ? 'btn_feed' : 'btn_home';
}
