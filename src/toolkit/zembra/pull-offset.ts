/** How far the header follows a finger that has travelled this far: less and less, like a rubber band. */
export function pullOffset(fingerTravel: number): number {
  if (fingerTravel <= 0) return 0;
  return fingerTravel / (1 + fingerTravel / 400);
}
