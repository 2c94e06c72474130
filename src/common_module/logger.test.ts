import { expect, it, vi } from 'vitest';
import { Logger } from './logger';

it('prints one line per write after the current work, in order', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  Logger.write('a', true);
  Logger.write('b');
  expect(log).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(log.mock.calls).toEqual([['** a. isError: [true]'], ['** b. isError: [false]']]);
});
