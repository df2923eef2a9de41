import { translate } from '../../i18n';
import type { FeedPost } from '../../services/feedService';

/** The company's invitation to play that heads the feed: built here, never sent anywhere. */
export function companyPlayCard(user: { companyName?: string; companyImage?: string }): FeedPost {
  return {
    _id: '',
    userId: '',
    companyId: '',
    hashTagIds: [],
    usersMentionIds: [],
    type: 'play_game',
    data: undefined,
    message: translate('play_feed'),
    medias: null,
    likes: 0,
    comments: 0,
    owner: { name: user.companyName ?? '', image: user.companyImage ?? '' },
    iLiked: false,
    iCommented: false,
    status: 'pending',
    byCompany: true,
    updatedAt: '',
  };
}
