/*
 * Answers one POST endpoint with HTTP 200 in each case and puts the outcome in errcode. The key is
 * checked first, then the content's type, then its size, so a request with several problems gets
 * the errcode of the first.
 */
import { bodyMap, raw, type FakeDomain } from '../fake_routes';

/** Stands in for the group-robot webhook that receives request-log reports. */
export function webhookDomain(): FakeDomain {
  return {
    name: 'webhook',
    // The handler keeps nothing between requests.
    reset() {},
    routes: () => ({
      'POST webhook/send': (request) => {
        const key = request.query.get('key') ?? '';
        const content = (bodyMap(request).text as { content?: unknown } | undefined)?.content;
        if (key === '') return raw(200, JSON.stringify({ errcode: 93000, errmsg: 'invalid webhook url' }));
        if (typeof content !== 'string') return raw(200, JSON.stringify({ errcode: 40008, errmsg: 'invalid message type' }));
        // The real robot refuses texts over 4096 bytes.
        if (Buffer.byteLength(content, 'utf8') > 4096) {
          return raw(200, JSON.stringify({ errcode: 40058, errmsg: 'content exceed max length' }));
        }
        return raw(200, JSON.stringify({ errcode: 0, errmsg: 'ok' }));
      },
    }),
  };
}
