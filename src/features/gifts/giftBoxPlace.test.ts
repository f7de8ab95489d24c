import { describe, expect, it } from 'vitest';
import { giftBoxPlace, type GiftBoxRoom } from './giftBoxPlace';

const room = (width: number, height: number, button: [number, number] | null): GiftBoxRoom => ({
  width,
  height,
  titleBottom: 56,
  button: button && { top: button[0], bottom: button[1] },
});

describe('giftBoxPlace', () => {
  it.each([
    // Upright phones and tablets keep the box centred on the screen, over the button if need be.
    ['360x640', room(360, 640, [280, 326]), { size: 300, x: 180, y: 320 }],
    ['390x844', room(390, 844, [280, 326]), { size: 300, x: 195, y: 422 }],
    ['1024x1366', room(1024, 1366, [600, 646]), { size: 440, x: 512, y: 683 }],
    // On its side the box fills the room under the title bar; the band above the button is too
    // low for a box of 200, so the box stays over the button.
    ['740x360', room(740, 360, [220, 266]), { size: 288, x: 370, y: 208 }],
    ['844x390', room(844, 390, [220, 266]), { size: 300, x: 422, y: 223 }],
    // Zoomed in: as large as the width allows, between the title bar and the button.
    ['206x430', room(206, 430, [280, 340]), { size: 190, x: 103, y: 168 }],
    ['206x430 before the button shows', room(206, 430, null), { size: 190, x: 103, y: 243 }],
  ])('%s', (_name, input, expected) => {
    expect(giftBoxPlace(input)).toEqual(expected);
  });

  it.each([
    [740, 360],
    [844, 390],
    [206, 430],
    [568, 320],
    [300, 250],
  ])('never reaches the title bar or the screen edges at %ix%i', (width, height) => {
    const { size, x, y } = giftBoxPlace(room(width, height, [height * 0.6, height * 0.6 + 46]));
    expect(y - size / 2).toBeGreaterThanOrEqual(56);
    expect(y + size / 2).toBeLessThanOrEqual(height);
    expect(x - size / 2).toBeGreaterThanOrEqual(0);
    expect(x + size / 2).toBeLessThanOrEqual(width);
  });
});
