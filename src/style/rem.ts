/** The root's default text size: designs give sizes in px at this size. */
const ROOT_PX = 16;

/** A design size in px as rem, so that it follows the reader's text size. */
export function rem(px: number): string {
  return `${px / ROOT_PX}rem`;
}
