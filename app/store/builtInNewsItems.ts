// News items built into the app: the news list starts with them, and the webinar item is put
// back at every action. Their texts, pages and pictures are content; what the list's behaviour
// rests on is the category, the `navigate` route, the `created_at` forms and the order.
import { buildSettings } from '../config/buildSettings';

/** One item of the news list; items from the system-notification service may carry more. */
export interface NewsItem {
  category: string;
  title: string;
  link: string;
  image: string;
  description: string;
  /** Month first ("06/10/2021 09:00AM") for these items; the webinar item is year first. */
  created_at: string;
  navigate: string;
  refId: string;
  [field: string]: unknown;
}

const site = buildSettings.WEBSITE_URL;
const post = (slug: string) => ({
  link: `${site}/news/${slug}`,
  image: `${site}/images/${slug}.jpg`,
});

const scheduledWebinars = 'ViewAllScheduledNotifications';

export const builtInNewsItems: readonly NewsItem[] = Object.freeze(
  [
    {
      category: 'special',
      title: 'Mag-ingat sa mga pekeng post',
      description: 'Huwag magbigay ng impormasyon sa mga pahinang hindi opisyal na pahina ng KVR.',
      ...post('fake-posts-warning'),
      created_at: '06/10/2021 09:00AM',
      navigate: '',
      refId: 'd8230024-1ff5-4168-a180-6d3fde08e9b6',
    },
    {
      category: 'special',
      title: 'Online filing of maternity benefit applications',
      description: 'Members may now file their maternity benefit applications online.',
      ...post('maternity-online-filing'),
      created_at: '06/11/2021 10:00AM',
      navigate: '',
      refId: 'c30cc591-9891-490f-8e23-8ce72ab1a87c',
    },
    {
      category: 'special',
      title: 'Webinars for June and July',
      description: 'Topics and schedules of the KVR webinars for June and July.',
      link: '',
      image: '',
      created_at: '06/11/2021 14:00PM',
      navigate: scheduledWebinars,
      refId: '86782c59-8383-4e58-b0ec-1bd679bc8b12',
    },
    {
      category: 'special',
      title: 'Number coding sa mga sangay',
      description: 'Alamin kung aling araw kayo maaaring pumunta sa sangay ayon sa inyong numero.',
      ...post('branch-number-coding'),
      created_at: '06/16/2021 17:30PM',
      navigate: '',
      refId: 'ae1c91e0-4080-4942-8bc4-16b9e59fed2a',
    },
    {
      category: 'special',
      title: 'KVR membership reaches a new high',
      description: 'The number of KVR members grew again this year.',
      ...post('membership-figures'),
      created_at: '07/01/2021 08:00AM',
      navigate: '',
      refId: 'd555581e-3f49-4ca4-8b33-e28f872132ce',
    },
  ].map((item) => Object.freeze(item)),
);

/** Year first, so that as text it sorts after every month-first date. */
export const webinarNewsItem: NewsItem = Object.freeze({
  category: 'special',
  title: 'Webinars for September',
  description: 'Topics and schedules of the KVR webinars for September.',
  link: '',
  image: '',
  created_at: '2021-09-14 09:00AM',
  navigate: scheduledWebinars,
  refId: 'D0755E8C-A063-454C-8383-40C1A76E876E',
});
