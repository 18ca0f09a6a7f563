/** Starts loading every font face the style sheets declare that no text has asked for yet. */
export function loadBundledFonts(fonts: FontFaceSet = document.fonts): void {
  for (const face of fonts) {
    if (face.status === "unloaded") face.load().catch(() => undefined);
  }
}
