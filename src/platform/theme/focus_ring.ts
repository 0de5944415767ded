/** Class for a focusable element whose parent clips it: its ring is drawn inside its own edge (focus_ring.css). */
export const insetFocusRingClass = 'focus-ring-inset';
