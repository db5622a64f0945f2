// Building blocks of the PC-builder drawings: each gives the data of closed subpaths, to be
// filled with the even-odd rule (so a shape inside another cuts a hole in it). Numbers are in the
// units of the drawing's viewBox.

const n = (value: number) => String(Math.round(value * 100) / 100);

/** A rectangle with rounded corners, clockwise. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const c = Math.min(r, w / 2, h / 2);
  if (c <= 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  return (
    `M${n(x + c)} ${n(y)}H${n(x + w - c)}A${n(c)} ${n(c)} 0 0 1 ${n(x + w)} ${n(y + c)}` +
    `V${n(y + h - c)}A${n(c)} ${n(c)} 0 0 1 ${n(x + w - c)} ${n(y + h)}` +
    `H${n(x + c)}A${n(c)} ${n(c)} 0 0 1 ${n(x)} ${n(y + h - c)}` +
    `V${n(y + c)}A${n(c)} ${n(c)} 0 0 1 ${n(x + c)} ${n(y)}Z`
  );
}

/** The band of a rectangle's outline, `t` thick. */
export function rectOutline(x: number, y: number, w: number, h: number, t: number, r = 0): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
}

export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`
  );
}

/** The band of a circle's outline, `t` thick. */
export function ring(cx: number, cy: number, r: number, t: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - t);
}

/** A closed polygon through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

const at = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(radians), cy + r * Math.sin(radians)];
};

/** Six curved blades between the hub radius and the rim radius. */
export function blades(cx: number, cy: number, hub: number, rim: number): string {
  let d = '';
  for (let i = 0; i < 6; i += 1) {
    const a = i * 60;
    const [x0, y0] = at(cx, cy, hub, a);
    const [qx, qy] = at(cx, cy, (hub + rim) / 2, a + 34);
    const [x1, y1] = at(cx, cy, rim, a + 52);
    const [x2, y2] = at(cx, cy, rim, a + 74);
    const [px, py] = at(cx, cy, (hub + rim) / 2, a + 50);
    const [x3, y3] = at(cx, cy, hub, a + 24);
    d +=
      `M${n(x0)} ${n(y0)}Q${n(qx)} ${n(qy)} ${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}` +
      `Q${n(px)} ${n(py)} ${n(x3)} ${n(y3)}Z`;
  }
  return d;
}

/** A round fan: its ring, six curved blades and a ring-shaped hub. */
export function fan(cx: number, cy: number, r: number, t: number): string {
  const hub = r * 0.28;
  return ring(cx, cy, r, t) + blades(cx, cy, hub + t * 0.5, r - t * 1.6) + ring(cx, cy, hub, t);
}

/** An arc band from `from` to `to` degrees (clockwise, 0 at the right), `t` thick. */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  t: number,
  from: number,
  to: number,
): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const [ox0, oy0] = at(cx, cy, r, from);
  const [ox1, oy1] = at(cx, cy, r, to);
  const [ix1, iy1] = at(cx, cy, r - t, to);
  const [ix0, iy0] = at(cx, cy, r - t, from);
  return (
    `M${n(ox0)} ${n(oy0)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(ox1)} ${n(oy1)}` +
    `L${n(ix1)} ${n(iy1)}A${n(r - t)} ${n(r - t)} 0 ${large} 0 ${n(ix0)} ${n(iy0)}Z`
  );
}

/** Small squares spaced round a circle: a dashed outline. */
export function dashedCircle(cx: number, cy: number, r: number, t: number, dashes: number): string {
  let d = '';
  for (let i = 0; i < dashes; i += 1) {
    const [x, y] = at(cx, cy, r - t / 2, (360 / dashes) * i);
    d += rect(x - t, y - t / 2, t * 2, t);
  }
  return d;
}

/** A rectangle's outline as dashes along its four sides. */
export function dashedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  t: number,
  dash: number,
): string {
  let d = '';
  for (let px = x; px + dash <= x + w + 0.01; px += dash * 2) {
    d += rect(px, y, dash, t) + rect(px, y + h - t, dash, t);
  }
  for (let py = y + dash * 2; py + dash <= y + h - dash; py += dash * 2) {
    d += rect(x, py, t, dash) + rect(x + w - t, py, t, dash);
  }
  return d;
}
