import type { homeMessagesEs } from './es';

// English texts of the home screen.
export const homeMessagesEn: Record<keyof typeof homeMessagesEs, string> = {
  'homePage.sections': 'Home content',
  'homePage.loadError': 'We could not load the home page.',
  'homePage.retry': 'Try again',
  'homePage.empty': 'Nothing new yet. Shall we start your order?',
  'homePage.offers': 'See all offers',
  'homePage.offersTitle': 'Offers',
  'homePage.recentItems': 'Your recent orders',
  'homePage.recentItemsLink': 'See my orders',
  'homePage.rewards': 'Rewards',
  'homePage.terms': 'Terms and conditions',
  'homePage.carousel': 'Use the arrow keys to see more',
};
