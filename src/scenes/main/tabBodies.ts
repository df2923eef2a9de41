import type { ComponentType } from 'react';

import History from '../../components/main/history/History';
import Ranking from '../../components/main/ranking/Ranking';
import Awards from '../../components/main/awards/Awards';
import PersonalPerformance from '../../components/main/progress/PersonalPerformance';
import Feed from '../feed/Feed';
import type { TabKey } from '../../components/main/bottomBar/tabKeys';
import HomeTab from '../../components/main/home/HomeTab';

/** The body that each tab of the main screen creates afresh when it is chosen; a tab not built yet shows none. */
export const TAB_BODIES: Partial<Record<TabKey, ComponentType>> = {
  btn_home: HomeTab,
  btn_feed: Feed,
  btn_progress: PersonalPerformance,
  btn_awards: Awards,
  btn_ranking: Ranking,
  btn_history: History,
};

/** The tab the main screen selects whenever the `feed` flag is read anew. */
export function firstTab(feed: boolean): TabKey {
  return feed ? 'btn_feed' : 'btn_home';
}
