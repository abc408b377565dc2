/*
 * Draws the shell's icons as inline SVG. Each icon supplies only its shapes and passes its props
 * to Svg, which sets the size, stroke and accessibility attributes they share.
 */
import type { ReactNode } from 'react';

export interface IconProps {
  /**
   * Width and height in pixels, 24 when left out. The viewBox stays the same, so lines scale
   * along: at 48 a stroke of 2 is drawn 4 pixels wide.
   */
  size?: number;
  className?: string;
}

/**
 * Lets a list such as the tab bar's hold an icon as a component and leave size and class to the
 * place that draws it.
 */
export type ShellIcon = (props: IconProps) => ReactNode;

// Line drawings on a 24 by 24 grid in the current text colour; decorative, the control names them.
function Svg({ size = 24, className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function HomeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5 9v12h14V9" />
      <path d="M10 21v-6h4v6" />
    </Svg>
  );
}

export function LiveIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7l1-8z" />
    </Svg>
  );
}

/**
 * The second path is three strokes of almost no length, which the round caps turn into bullet
 * dots. Its own width of 3 overrides the inherited 2, so the dots look heavier than the lines.
 */
export function ListIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 6h12M9 12h12M9 18h12" />
      <path d="M4 6h.01M4 12h.01M4 18h.01" strokeWidth={3} />
    </Svg>
  );
}

export function UserIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Svg>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 6h16M4 12h16M4 18h16" />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Svg>
  );
}

/**
 * The question mark's dot is again a near-zero stroke, visible only through the round cap.
 */
export function HelpIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.5 9.2a2.6 2.6 0 0 1 5 .8c0 1.8-2.5 2.3-2.5 4" />
      <path d="M12 17.2h.01" />
    </Svg>
  );
}
