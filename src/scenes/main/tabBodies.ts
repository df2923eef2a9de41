import type { ComponentType } from 'react';

import type { TabKey } from '../../components/main/bottomBar/tabKeys';
import HomeTab from '../../components/main/home/HomeTab';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The body that each tab of the main screen creates afresh when it is chosen; a tab not built yet shows none. */
export const TAB_BODIES: Partial<Record<TabKey, ComponentType>> = {
  btn_home: HomeTab,
  btn_feed: lazyScreen(() => import('../feed/Feed')),
  btn_progress: lazyScreen(() => import('../../components/main/progress/PersonalPerformance')),
  btn_awards: lazyScreen(() => import('../../components/main/awards/Awards')),
  btn_ranking: lazyScreen(() => import('../../components/main/ranking/Ranking')),
  btn_history: lazyScreen(() => import('../../components/main/history/History')),
};

/** The tab the main screen selects whenever the `feed` flag is read anew. */
export function firstTab(feed: boolean): TabKey {
  return feed ? 'btn_feed' : 'btn_home';
}
