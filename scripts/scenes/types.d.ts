// The shapes the scene painters pass between them.

/** The canvas a painter draws on. */
export type Ctx = CanvasRenderingContext2D;

/** A seeded random source: each call gives the next number in [0, 1). */
export type Rnd = () => number;

/** A point in canvas pixels, or in fractions of the canvas where a painter says so. */
export type Point = [x: number, y: number];

/** A skyline: its points from left to right, `step` pixels apart. */
export type Skyline = Point[] & { step: number };

/** Gradient stops: the offset from 0 to 1 and the colour there. */
export type Stops = [at: number, color: string][];

/** How the faces of a skyline's peaks turned from the light are darkened. */
export type Shade = {
  color: string;
  alpha: number;
  /** The least rise, in pixels, of a peak that gets a face. */
  minRise?: number;
  /** The light comes from the left; faces lie on the right of each peak. */
  fromRight?: boolean;
  /** Half the width, in points, of the smoothing that finds the peaks. */
  smooth?: number;
  slant?: number;
  /** How far down the face reaches, as a part of the height below the peak. */
  depth?: number;
};

/** A skyline of noise: y = base - amp * noise - shape(x), in fractions of the canvas. */
export type RidgeOptions = {
  base: number;
  amp: number;
  freq: number;
  octaves?: number;
  /** The number of octaves with sharp peaks; true for all of them. */
  ridged?: true | number;
  step?: number;
  shape?: (u: number) => number;
};

/** A rolling hill band: a few broad bumps over a base line, filled from top to bottom. */
export type HillOptions = {
  base: number;
  colors: string[];
  bumps?: number;
  lift?: number;
  amp?: number;
  shape?: (u: number) => number;
  shade?: Shade;
  /** The colour of grass strokes over its face. */
  texture?: string;
  /** The colour of the lit line along its top. */
  rim?: string;
};

/** One picture to paint: its painter's name, size and seed, and smaller copies. */
export type Picture = {
  name: string;
  width: number;
  height: number;
  seed: number;
  variants?: { file: string; width: number }[];
};

/** A painted picture as the page hands it back: WebP, and PNG for previews. */
export type Rendered = {
  file: string;
  width: number;
  height: number;
  webp: string;
  png: string | null;
};

declare global {
  /** The page's entry, defined there by the painters' source (render.mjs). */
  function renderPicture(p: Picture, quality: number, preview: boolean): Rendered[];
}
