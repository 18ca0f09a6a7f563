/**
 * Starts loading every font face the style sheets declare that no text has asked for yet. A returning user goes
 * straight on to the main page, whose Latin texts would otherwise be drawn first in a fallback face and again once
 * theirs arrived; a first start leaves them to the texts that need them, so that on a first visit over the network
 * they do not share the line with the app's own code.
 */
export function loadBundledFonts(fonts: FontFaceSet = document.fonts): void {
  for (const face of fonts) {
    if (face.status === "unloaded") face.load().catch(() => undefined);
  }
}
