import "./switch-row.css";

interface SwitchRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
}

/** A label at the start and an iOS-style switch at the end; the whole row toggles it. */
export function SwitchRow({ label, checked, onChange }: SwitchRowProps) {
  return (
    <label className="switch-row">
      <span className="switch-row__label">{label}</span>
      <input
        className="switch-row__switch"
        type="checkbox"
        role="switch"
        aria-checked={checked}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
