/** How long the page has shown something: since its first frame with content, or nothing before that frame. */
export function msSinceFirstContentfulPaint(): number {
  const paint = performance.getEntriesByName("first-contentful-paint")[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
