/*
 * Covers the audio self-test: the volume-to-segments arithmetic and the ripple geometry as pure
 * functions, and CheckController through a fake host that pushes volumes and records calls.
 */
import { describe, expect, it } from 'vitest';
import { startSettingServer } from '../../../devhost/server/domains/setting_test_server';
import { useSettingBed, until } from '../setting_test_kit';
import { CheckController, VOLUME_METHOD } from './check_controller';
import { litSegments, rippleCircles, volumeLevelOf } from './check_volume';

const bed = useSettingBed(startSettingServer);

const litCount = (volume: number): number => litSegments(volumeLevelOf(volume)).filter(Boolean).length;

describe('audio self-test', () => {
  // Tenths are truncated after a floating-point division: 0.3 / 0.1 falls just under 3, so level 2
  // lights two segments. 0.9 gives 9, shown as 8, while 1.0 gives 10, shown as 9, which lights all
  // ten.
  it.each([
    [1.0, 10],
    [0.9, 8],
    [0.8, 8],
    [0.5, 5],
    [0.3, 2],
    [0.05, 0],
    [0, 0],
  ])('volume %s lights %i segments, from the bottom', (volume, lit) => {
    expect(litCount(volume)).toBe(lit);
    const segments = litSegments(volumeLevelOf(volume));
    // Segments are ordered top first, so the lit ones must fill the tail; together with the count
    // this rules out gaps.
    expect(segments.slice(10 - lit).every(Boolean)).toBe(true);
  });

  it('is dark until the host pushes a volume, ignores a bad push and stops listening when closed', async () => {
    const page = new CheckController();
    expect(litSegments(page.volumeLevel).some(Boolean)).toBe(false);
    page.markReady();
    for (const bad of [{ volume: 1.5 }, { volume: '0.8' }, 0.8, null, { volume: -0.1 }]) {
      await bed.host.callScreen(VOLUME_METHOD, bad);
    }
    expect(page.volumeLevel).toBe(0);
    await bed.host.callScreen(VOLUME_METHOD, { volume: 0.8 });
    expect(page.volumeLevel).toBe(8);
    page.dispose();
    // Closing swaps in a handler that returns null, so the push is answered but the level stays 8.
    expect(await bed.host.callScreen(VOLUME_METHOD, { volume: 0.3 })).toMatchObject({ result: null });
    expect(page.volumeLevel).toBe(8);
  });

  it('asks the host to play, then to stop, and leaves a playing sound alone when closed', async () => {
    const page = new CheckController();
    page.updateCheckStatus();
    expect(page.model.isPlay).toBe(true);
    page.updateCheckStatus();
    expect(page.model.isPlay).toBe(false);
    page.updateCheckStatus();
    page.dispose();
    await until(() => bed.host.calls.length === 3, 'the host calls');
    expect(bed.host.calls.map((c) => c.method)).toEqual(['playAudio', 'stopAudio', 'playAudio']);
  });

  // At progress 0.5 the largest circle has v = 3.5: radius 7/8 of 400 and alpha 255 x 1/8 =
  // 31.875, rounded to 32.
  it.each([
    [0, [3 / 4, 1 / 2, 1 / 4, 0], [64, 128, 191, 255]],
    [0.5, [7 / 8, 5 / 8, 3 / 8, 1 / 8], [32, 96, 159, 223]],
  ])('paints four ripples at progress %s', (progress, radii, alphas) => {
    const circles = rippleCircles(progress, 400);
    expect(circles.map((c) => c.radius)).toEqual(radii.map((f) => f * 400));
    expect(circles.map((c) => c.alpha)).toEqual(alphas);
  });
});
