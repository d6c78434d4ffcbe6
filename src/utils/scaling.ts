import { createContext, useContext } from 'react';

/** The design size every length of the app is drawn against. */
const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;
/** Split-screen mode: a screen lower than this counts as this high. */
const MIN_HEIGHT = 700;

/**
 * The four factors of one screen size, and the helpers that apply them:
 * w(150) is 150w, h(150) is 150h, sp(16) is 16sp, r(20) is 20r.
 */
export interface Scale {
  width: number;
  height: number;
  widthFactor: number;
  heightFactor: number;
  textFactor: number;
  radiusFactor: number;
  w(length: number): number;
  h(length: number): number;
  sp(size: number): number;
  r(radius: number): number;
}

export function scaleFor(width: number, height: number): Scale {
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  const textFactor = Math.min(widthFactor, heightFactor);
  const radiusFactor = textFactor;
  return {
    width,
    height,
    widthFactor,
    heightFactor,
    textFactor,
    radiusFactor,
    w: (length) => length * widthFactor,
    h: (length) => length * heightFactor,
    sp: (size) => size * textFactor,
    r: (radius) => radius * radiusFactor,
  };
}

export const ScaleContext = createContext<Scale>(scaleFor(DESIGN_WIDTH, DESIGN_HEIGHT));

/** The factors of the current screen size. */
export function useScale(): Scale {
  return useContext(ScaleContext);
}
