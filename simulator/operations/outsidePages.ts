// Pages that the app opens, as a local build points them at the simulator. On the outside origin:
// documents (any PDF under /pages/), the member portal's registration page, and every other page
// under /pages/ as a plain page that links to a second one, so that following a link can be
// seen. On the app's own origin: the PRN statements of the agency's PRN service and the agency's
// payment return pages.
import { samplePdf } from '../samplePdf';
import { samplePng } from '../samplePng';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

const HTML = 'text/html; charset=utf-8';

/** A news post's picture: a green banner. */
const NEWS_PICTURE = samplePng(64, 36, [0, 120, 60]);

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

export function htmlPage(title: string, body: string): SimAnswer {
  return {
    contentType: HTML,
    body:
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

const returnPages: Readonly<Record<string, string>> = {
  success: 'Payment successful',
  failure: 'Payment failed',
  cancel: 'Payment cancelled',
};

/** A sample PDF that names the file asked for. */
export function sampleDocument({ request }: HandlerContext): SimAnswer {
  return {
    contentType: 'application/pdf',
    body: samplePdf(
      `Sample document ${request.path.slice(request.path.lastIndexOf('/') + 1)}`,
    ).toString('latin1'),
  };
}

const documents: JsonRoute = {
  key: 'pages.document',
  site: 'outside',
  method: 'GET',
  path: /^\/pages\/(?:[\w-]+\/)*[\w.-]+\.pdf$/i,
  handle: sampleDocument,
};

const prnDocuments: JsonRoute = {
  key: 'prn.document',
  method: 'GET',
  path: /^\/prn-documents\/[\w.-]+\.pdf$/i,
  handle: sampleDocument,
};

/**
 * The member portal's registration page, which "Register (My.KVR)" and the sign-in's
 * unknown-number notice open; the registration web view opens the agency site's copy.
 */
const registrationPage: JsonRoute = {
  key: 'pages.registration',
  site: 'outside',
  method: 'GET',
  path: /^\/pages\/(?:member-portal\/members|website\/kvr)\/registrationPages\/memberP3\.jsp$/,
  handle: () =>
    htmlPage(
      'My.KVR member registration',
      '<p>Register for an online account with your KVR number.</p>',
    ),
};

const paymentReturn: JsonRoute = {
  key: 'pages.paymentReturn',
  method: 'GET',
  path: /^\/(success|failure|cancel)$/,
  handle: ({ request }) => {
    const outcome = request.path.slice(request.path.lastIndexOf('/') + 1);
    return htmlPage(returnPages[outcome], '<p>You may return to the app.</p>');
  },
};

const outsidePage: JsonRoute = {
  key: 'pages.outside',
  site: 'outside',
  method: 'GET',
  path: /^\/pages\/[\w-]+(?:\/more)?$/,
  handle: ({ request }) =>
    request.path.endsWith('/more')
      ? htmlPage(`More of ${request.path.split('/')[2]}`, '<p>A page reached by a link.</p>')
      : htmlPage(
          `Outside page ${request.path.split('/')[2]}`,
          `<p><a id="more" href="${escapeHtml(request.path)}/more">More</a></p>`,
        ),
};

/** The agency website's news posts, which the app's built-in news items link to. */
const newsPost: JsonRoute = {
  key: 'pages.news',
  site: 'outside',
  method: 'GET',
  path: /^\/pages\/website\/news\/[\w-]+$/,
  handle: ({ request }) =>
    htmlPage(
      `News: ${request.path.slice(request.path.lastIndexOf('/') + 1)}`,
      '<p>A news post of the agency website.</p>',
    ),
};

/** The pictures of those posts: any name gives the same sample picture. */
const newsPicture: JsonRoute = {
  key: 'pages.newsPicture',
  site: 'outside',
  method: 'GET',
  path: /^\/pages\/website\/images\/[\w-]+\.(?:jpg|png)$/,
  handle: () => ({ contentType: 'image/png', body: NEWS_PICTURE }),
};

export const outsidePageOperations: OperationModule = {
  json: [
    documents,
    prnDocuments,
    paymentReturn,
    registrationPage,
    outsidePage,
    newsPost,
    newsPicture,
  ],
};
