type RGBA = [r: number, g: number, b: number, a: number];

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" or "rgba(r,g,b,a)". */
export function parseColor(color: string): RGBA {
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4] ?? 1)];
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) throw new Error(`Not a colour: ${color}`);
  if (hex.length === 3) hex = hex.replace(/./g, (d) => d + d);
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) / 255 : 1];
}

/** The colour seen when `top` (maybe translucent) lies over the layers below, last one opaque. */
export function flatten(top: string, ...below: string[]): [number, number, number] {
  const [r, g, b, a] = parseColor(top);
  if (a >= 1 || below.length === 0) return [r, g, b];
  const [br, bg, bb] = flatten(below[0]!, ...below.slice(1));
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG contrast ratio of a foreground over a background stack (the last layer opaque). */
export function contrastRatio(fg: string, ...background: string[]): number {
  const back = flatten(background[0]!, ...background.slice(1));
  const front = luminance(flatten(fg, ...background));
  const rear = luminance(back);
  return (Math.max(front, rear) + 0.05) / (Math.min(front, rear) + 0.05);
}
