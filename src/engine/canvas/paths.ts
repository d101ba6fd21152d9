// Path pieces the renderer and the art generator both draw with.

/** What a path is built on: a browser or Node 2D context, or a Path2D. */
export type PathSink = Pick<CanvasPath, "moveTo" | "lineTo" | "arcTo" | "closePath">;

/** Adds a closed rounded rectangle to the current path; a negative width or height extends it left or up. */
export function roundRectPath(ctx: PathSink, x: number, y: number, w: number, h: number, r: number): void {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}
