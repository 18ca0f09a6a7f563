/** A colour as a 32-bit ARGB value, the form the design uses (0xFF8F7DFF is opaque brand purple). */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

export function argbToCss(argb: Argb): string {
  const alpha = channel(argb, 24) / 255;
  const rgb = `${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}`;
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(alpha.toFixed(3))})`;
}

/** Channel-wise linear interpolation; `t` outside 0..1 extrapolates and is clamped per channel. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const to = channel(b, shift);
    const mixed = Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
    result = result * 256 + mixed;
  }
  return result;
}
