/*
 * Checks the hand-over from crop control to crop button, with a fake cropping function passed to
 * the constructor in place of the real one. Targets are attached as the control would do it, then
 * `crop` is called as on a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordDebugPrint } from '../../platform/log/debug_print_recorder';
import { CropController } from './crop_controller';

const printed = recordDebugPrint();

const bytes = new Uint8Array([0xff, 0xd8]);
const area = { x: 10, y: 20, width: 500, height: 1083 };

describe('CropController', () => {
  it('cuts the latest chosen area out of the picture and hands the result to the callback', async () => {
    const cropImage = vi.fn(async () => new Uint8Array([7]));
    const onCropped = vi.fn();
    const controller = new CropController(cropImage);
    controller.attach({ bytes, area: { ...area, x: 0 }, onCropped });
    // A later target replaces the earlier one, so the area starting at x 0 must never reach the
    // cropping function.
    controller.attach({ bytes, area, onCropped });
    await controller.crop();
    expect(cropImage).toHaveBeenCalledExactlyOnceWith(bytes, area);
    expect(onCropped).toHaveBeenCalledExactlyOnceWith(new Uint8Array([7]));
  });

  it.each([
    ['before the control has chosen an area', false, 'Error: The crop control has not chosen an area yet'],
    ['when the picture cannot be cropped', true, 'Error: decode failed'],
  ])('hands nothing on %s, only printing why', async (_label, attached, reason) => {
    const onCropped = vi.fn();
    const controller = new CropController(() => Promise.reject(new Error('decode failed')));
    if (attached) controller.attach({ bytes, area, onCropped });
    // This await must not throw: `crop` catches both failures itself. Without a target the
    // cropping function is not even called, hence the different reason.
    await controller.crop();
    expect(onCropped).not.toHaveBeenCalled();
    expect(printed).toEqual([reason]);
  });
});
