import type { SafeArea } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The page's safe-area insets (a notch, a home indicator under `viewport-fit=cover`), as CSS resolves them. */
function readInsets(): Record<(typeof SIDES)[number], number> {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  for (const side of SIDES) insets[side] = parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return insets;
}

// The library's browser side reads the same insets in an effect after its first render, and
// measures its own frame there too: a frame that differs from the window's (the phone-sized
// column on a wide screen) is taken then.
export const safeArea: SafeArea = {
  initialMetrics: () => ({
    insets: readInsets(),
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  }),
};
