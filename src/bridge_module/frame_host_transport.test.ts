/*
 * Exercises the frame transport over a fake window: which message events reach the listener, what
 * is posted to the parent, and how the page address decides the host origin. The fake is a bare
 * EventTarget with a parent whose postMessage is a mock, so tests fire events and inspect posts
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameHostTransport, resolveHostOrigin } from './frame_host_transport';
import { makeCallMessage } from './host_channel_protocol';

function fakeFrameWindow() {
  const target = new EventTarget();
  const parent = { postMessage: vi.fn() };
  const win = Object.assign(target, { parent }) as unknown as Window;
  const post = (data: unknown, origin: string, source: unknown): void => {
    // The transport reads just data, origin and source, so a plain Event carrying them is enough.
    // Dispatch is synchronous: received is up to date when post returns.
    target.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  };
  return { win, parent, post };
}

describe('frame transport', () => {
  it('reads only messages from the parent window at the host origin', () => {
    const { win, parent, post } = fakeFrameWindow();
    const transport = new FrameHostTransport(win, 'http://127.0.0.1:5173');
    const received: unknown[] = [];
    const stop = transport.listen((data) => received.push(data));

    post('from parent', 'http://127.0.0.1:5173', parent);
    post('other origin', 'http://evil.example', parent);
    // The origin matches here, but {} is a different object from parent, so the identity check on
    // the source drops it.
    post('other window', 'http://127.0.0.1:5173', {});
    post('no source', 'http://127.0.0.1:5173', null);
    stop();
    post('after stop', 'http://127.0.0.1:5173', parent);
    expect(received).toEqual(['from parent']);
  });

  it('posts plain JSON data to the host origin only', () => {
    const { win, parent } = fakeFrameWindow();
    new FrameHostTransport(win, 'http://host.example').send(makeCallMessage(3, 'getShopId', undefined));
    // The undefined arguments arrive as null; left undefined, the key would vanish in the JSON
    // round trip.
    expect(parent.postMessage).toHaveBeenCalledWith(
      { channel: 'qk_host_channel', id: 3, method: 'getShopId', arguments: null },
      'http://host.example',
    );
  });

  it.each([
    ['', 'http://screens.example'],
    ['?hostOrigin=http%3A%2F%2F127.0.0.1%3A4000%2Fpath', 'http://127.0.0.1:4000'],
    ['?hostOrigin=*', 'http://screens.example'],
    ['?hostOrigin=javascript%3Aalert(1)', 'http://screens.example'],
    ['?hostOrigin=null', 'http://screens.example'],
  ])('host origin from %j is %s', (search, expected) => {
    // A named address is cut to its origin, so /path is lost. "*" and "null" do not parse as URLs,
    // and a javascript: URL has the opaque origin "null"; these fall back to the page's own
    // origin.
    expect(resolveHostOrigin({ search, origin: 'http://screens.example' })).toBe(expected);
  });
});
