import "./circular-progress.css";

/** The Material ring spinner, drawn in the surrounding text colour; the text beside it says what is under way. */
export function CircularProgress({ size = 25 }: { size?: number }) {
  return (
    <svg className="circular-progress" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
