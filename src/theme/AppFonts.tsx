import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/lib/afterNextFrame';

import { declareAppFonts, useAppFonts } from './fonts';

function LoadFonts() {
  useAppFonts();
  return null;
}

// On the web the families are declared as the app first renders, so the first screen's texts
// take their faces as soon as those arrive.
declareAppFonts();

/**
 * Starts loading the app's typefaces once the frame in which it first appears has been drawn.
 * Inside the start-up gate that is the frame of the first screen, which the fonts then never
 * hold back: they arrive while the splash still covers it, and texts take them when they do. (In
 * the browser each face loads when a text first uses it.)
 */
export function AppFonts() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn ? <LoadFonts /> : null;
}
