// The navigation bar's drawings, inline for the same reason as the brand marks: no picture documents at start.
const INACTIVE = "#85868F";
/**
 * Used for both fill and outline of a selected icon; the details on top of it are then drawn in
 * white.
 */
const ACTIVE = "#8F7DFF";

/**
 * The selected house is solid, so its door is a white shape. That door ends at 26.3, the inner
 * edge of the bottom outline (27.5 less half the 2.4 stroke), and leaves the outline whole. The
 * unselected door is an open line running down to 27.5.
 */
export function HomeTabIcon({ selected }: { selected: boolean }) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" strokeWidth="2.4" strokeLinejoin="round">
      {selected ? (
        <>
          <path
            d="M5.5 14.2 16 5.5l10.5 8.7V25a2.5 2.5 0 0 1-2.5 2.5H8A2.5 2.5 0 0 1 5.5 25Z"
            fill={ACTIVE}
            stroke={ACTIVE}
          />
          <path d="M12.8 26.3v-4.1a3.2 3.2 0 0 1 6.4 0v4.1Z" fill="#fff" />
        </>
      ) : (
        <g fill="none" stroke={INACTIVE} strokeLinecap="round">
          <path d="M5.5 14.2 16 5.5l10.5 8.7V25a2.5 2.5 0 0 1-2.5 2.5H8A2.5 2.5 0 0 1 5.5 25Z" />
          <path d="M12.8 27.5v-5.3a3.2 3.2 0 0 1 6.4 0v5.3" />
        </g>
      )}
    </svg>
  );
}

export function AccountTabIcon({ selected }: { selected: boolean }) {
  // Colours the outline only: the fill has to be "none" when unselected, or the figure would turn
  // solid grey.
  const color = selected ? ACTIVE : INACTIVE;
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" strokeWidth="2.4" strokeLinejoin="round">
      <g fill={selected ? ACTIVE : "none"} stroke={color} strokeLinecap={selected ? undefined : "round"}>
        <circle cx="16" cy="10.5" r="5" />
        <path d="M6 26.5c0-5 4.5-8.5 10-8.5s10 3.5 10 8.5Z" />
      </g>
      {selected && <path d="M12.5 22.5h7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}
