// The developer's system-notification service: every news item of the demo state, whatever the
// environment word, and the pictures of the items, asked for by file name. An item's link to an
// outside page ("/pages/...") is sent absolute on the outside origin, where those pages are
// served; any other link or picture address on the simulator itself goes out on the host the
// request was sent to, as a real service sends full addresses.
import type { DemoState } from '../demoData';
import { samplePng } from '../samplePng';
import { outsideOriginFor } from '../siteHosts';
import type { HandlerContext, OperationModule } from '../types';

export type NewsItem = DemoState['newsItems'][number];

/** A news item whose `navigate` names the route, for a test that opens a screen through it. */
export function noticeOpening(route: string, title: string): NewsItem {
  return {
    refId: `notice-opening-${route}`,
    category: 'special',
    title,
    description: `Opens ${route}.`,
    // Newer than every demo item, so that it is the first row.
    created_at: '2099-12-31 23:59:59',
    link: '',
    navigate: route,
    image: '',
  };
}

/** The agency blue, wider than high as a notice banner is. */
const NOTICE_PICTURE = samplePng(64, 24, [0, 51, 160]);

function absoluteLink(link: string | undefined, { request }: HandlerContext): string {
  const host = request.headers.host;
  if (link?.startsWith('/pages/')) return outsideOriginFor(request) + link;
  return link?.startsWith('/') && host ? `http://${host}${link}` : (link ?? '');
}

export const systemNotificationOperations: OperationModule = {
  json: [
    {
      key: 'systemNotifications.all',
      method: 'GET',
      path: '/api/notification/all',
      handle: (context) => ({
        body: context.state.newsItems.map((item) => ({
          ...item,
          link: absoluteLink(item.link, context),
          ...(item.imgLink !== undefined && { imgLink: absoluteLink(item.imgLink, context) }),
        })),
      }),
    },
    {
      // Any file name gives the same picture; `requests` tells which one was asked for.
      key: 'systemNotifications.img',
      method: 'GET',
      path: '/api/notification/img',
      handle: ({ request }) =>
        new URL(request.url, 'http://simulator').searchParams.get('fileName')
          ? { contentType: 'image/png', body: NOTICE_PICTURE }
          : { status: 404, body: { error: 'no fileName' } },
    },
  ],
};
