/*
 * Holds the app's drawings in one table and renders the one asked for inside a shared SVG frame.
 * The keys of the table become the type of permitted names, so a drawing and its name are added in
 * one place. The frame sets size, colour and accessibility, while the table holds shapes only.
 */
import type { ReactElement } from 'react';

// The app's glyphs, drawn on a 24 × 24 grid in the colour of the text around them
// (`currentColor`) unless a colour is given.
const glyphs = {
  close: <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />,
  add: <path d="M12 5v14M5 12h14" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  image: (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="9" cy="9.5" r="1.8" fill="currentColor" />
      <path d="M4.5 18l5-5.5 3.5 3.5 2.5-2.5 4 4.5z" fill="currentColor" />
    </>
  ),
  copy: (
    <>
      <rect x="8" y="8" width="12" height="13" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H6" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </>
  ),
  expandMore: <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />,
  cancel: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M9 9l6 6M15 9l-6 6" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  doneAll: <path d="M2 13l4.5 4.5L16 8M9 16l1.5 1.5L21 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  arrowDropDown: <path d="M7 10l5 5 5-5z" fill="currentColor" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />,
  history: (
    <>
      <path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M12 8v4.5l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="1.9" />
      <path d="M15 15l5 5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  arrowBack: <path d="M19 12H5M11 6l-6 6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  download: (
    <path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  ),
} satisfies Record<string, ReactElement>;

/**
 * Follows the table by itself: a new entry in glyphs is at once a valid name. This relies on
 * `satisfies`, which checks the values but keeps the exact keys; a Record<string, ReactElement>
 * annotation would widen this type to string.
 */
export type AppIconName = keyof typeof glyphs;

export interface AppIconProps {
  /**
   * Also written to data-icon, which the image tests use to find a glyph, so renaming a key breaks
   * those selectors.
   */
  name: AppIconName;
  /**
   * Width and height in pixels. Strokes scale with it: at size 12 the 24-unit grid is halved, and
   * a stroke of 2 is drawn 1 pixel wide.
   */
  size: number;
  /** A CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Read out by screen readers; without it the glyph is decoration. */
  label?: string;
}

/** One glyph of the app's icon set as an inline SVG, `size` × `size`. */
export function AppIcon({ name, size, color, label }: AppIconProps) {
  // The colour is set as the CSS `color` of the svg, and the shapes pick it up through
  // currentColor; when it is undefined the inherited colour applies. `flex: none` stops a tight
  // flex row from squeezing the glyph. An empty label counts as none, so the glyph is then hidden
  // from screen readers.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={{ color, flex: 'none', display: 'block' }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
    >
      {glyphs[name]}
    </svg>
  );
}
