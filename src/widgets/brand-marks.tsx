import type { ReactNode, SVGProps } from "react";

// The brand drawings of the start path, inline rather than as pictures: each `<img>` of an SVG is parsed as a
// document of its own, which the first screens cannot afford. They are drawn in the surrounding text colour.

interface MarkProps {
  readonly width: number;
  readonly height: number;
  readonly className?: string;
  /** The mark's name for assistive technology; a mark without one is decoration. */
  readonly label?: string;
}

interface MarkFrameProps extends MarkProps {
  readonly viewBox: string;
  readonly children: ReactNode;
  readonly drawing?: SVGProps<SVGSVGElement>;
}

function MarkFrame({ width, height, className, label, viewBox, drawing, children }: MarkFrameProps) {
  if (label === undefined) {
    return (
      <svg className={className} width={width} height={height} viewBox={viewBox} aria-hidden="true" {...drawing}>
        {children}
      </svg>
    );
  }
  return (
    <svg className={className} width={width} height={height} viewBox={viewBox} role="img" {...drawing}>
      <title>{label}</title>
      {children}
    </svg>
  );
}

export function QuorinLogo(props: MarkProps) {
  return (
    <MarkFrame {...props} viewBox="0 0 38 34" drawing={{ fill: "currentColor" }}>
      <path d="M17 1a16 16 0 1 0 9.6 28.8l4.2 3.4a2.7 2.7 0 0 0 3.5-4.1l-3.8-3.1A16 16 0 0 0 17 1Zm0 6.2a9.8 9.8 0 1 1 0 19.6 9.8 9.8 0 0 1 0-19.6Z" />
      <path d="M11.6 22.4h2.6v-4.4h-2.6ZM15.7 22.4h2.6v-7.4h-2.6ZM19.8 22.4h2.6V11.6h-2.6Z" />
    </MarkFrame>
  );
}

export function QuorinWordMark(props: MarkProps) {
  return (
    <MarkFrame {...props} viewBox="0 0 157 29">
      <g transform="translate(2.2 0)">
        <g fill="none" stroke="currentColor" strokeWidth="5.5" strokeLinecap="round" strokeLinejoin="round">
          <circle cx="14.5" cy="14.5" r="11.75" />
          <path d="M20 20 26.4 26.4" />
          <path d="M39.25 9v8.65a8.6 8.6 0 0 0 17.2 0M56.45 9v17.25" />
          <circle cx="78.05" cy="17.6" r="8.6" />
          <path d="M99.65 26.25V17.6A8.6 8.6 0 0 1 108.25 9h1.25" />
          <path d="M120.5 12.5v13.75" />
          <path d="M132.5 26.25V9M132.5 17.6a8.6 8.6 0 0 1 17.2 0v8.65" />
        </g>
        <circle cx="120.5" cy="3.2" r="3" fill="currentColor" />
      </g>
    </MarkFrame>
  );
}

export function LanguageGlobe(props: MarkProps) {
  return (
    <MarkFrame
      {...props}
      viewBox="0 0 20 20"
      drawing={{ fill: "none", stroke: "currentColor", strokeWidth: 1.6, strokeLinecap: "round" }}
    >
      <circle cx="10" cy="10" r="7.8" />
      <ellipse cx="10" cy="10" rx="3.4" ry="7.8" />
      <path d="M2.5 7.5h15M2.5 12.5h15" />
    </MarkFrame>
  );
}
