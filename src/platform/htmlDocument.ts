/**
 * What a notice's HTML may load: pictures over HTTPS or inline, its own inline styles, and nothing
 * else: no script of its own, no frame, no form, no font or connection.
 */
export const NOTICE_POLICY = "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'";

const VIEWPORT = 'width=device-width, user-scalable=no';

/**
 * The page a notice is shown in: the policy and the viewport stand first, so they hold before
 * anything the notice itself writes. The notice's own head and body tags fold into this page's.
 */
export function htmlDocument(message: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${NOTICE_POLICY}">`,
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<style>html,body{margin:0;padding:0;overflow:hidden;word-wrap:break-word}img{max-width:100%;height:auto}</style>',
    `</head><body>${message}</body></html>`,
  ].join('');
}

/** Only web addresses leave a notice; anything else a link names is ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
