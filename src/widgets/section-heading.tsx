import { Lang } from "../language/lang";
import "./section-heading.css";

interface SectionHeadingProps {
  /** A picture under "assets/images/". */
  readonly picture: string;
  /** A source text; translated when shown. */
  readonly label: string;
  /** What follows the label: " :" or ":", as each screen writes it. */
  readonly colon?: string;
}

/** The heading of a section of the purchase screens: a small picture and the section's name. */
export function SectionHeading({ picture, label, colon = " :" }: SectionHeadingProps) {
  return (
    <h2 className="section-heading">
      <img src={`/assets/images/${picture}`} width={24} height={24} alt="" draggable={false} />
      <span>
        {Lang.t(label)}
        {colon}
      </span>
    </h2>
  );
}
