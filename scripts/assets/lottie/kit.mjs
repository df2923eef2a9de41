// Small builders for Lottie (bodymovin 5.7) documents: properties, keyframes, shape items and layers.
// Every colour is written as four fractions of 1, as the format prescribes.

export const LOTTIE_VERSION = '5.7.8';

/** "#RRGGBB" -> [r, g, b, 1] with each channel a fraction of 1 (rounded to 4 places). */
export function rgb(hex) {
  const value = hex.replace('#', '');
  const channel = (at) => Math.round((parseInt(value.slice(at, at + 2), 16) / 255) * 10000) / 10000;
  return [channel(0), channel(2), channel(4), 1];
}

// ---------------------------------------------------------------- properties and keyframes

/** A static property. */
export const still = (k) => ({ a: 0, k });

const EASES = {
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  out: { o: [0.16, 0.6], i: [0.3, 1] },
  in: { o: [0.5, 0], i: [0.84, 0.4] },
  linear: { o: [0, 0], i: [1, 1] },
  back: { o: [0.3, 0], i: [0.3, 1.4] },
};

/**
 * An animated property from a list of [frame, value, ease?] steps; the ease of a step shapes the
 * motion towards the next step. Values may be numbers or arrays.
 */
export function keys(steps) {
  const k = steps.map(([t, value, ease = 'inOut'], index) => {
    const s = Array.isArray(value) || typeof value === 'object' ? value : [value];
    const frame = { t, s: Array.isArray(s) ? s : [s] };
    if (index < steps.length - 1) {
      const curve = EASES[ease];
      frame.o = { x: [curve.o[0]], y: [curve.o[1]] };
      frame.i = { x: [curve.i[0]], y: [curve.i[1]] };
    }
    return frame;
  });
  return { a: 1, k };
}

/** An animated path: steps of [frame, pathValue, ease?]. */
export function pathKeys(steps) {
  return keys(steps.map(([t, shape, ease]) => [t, [shape], ease]));
}

// ---------------------------------------------------------------- shape items

export const fill = (hex, opacity = 100, nm = 'Fill') => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  r: 1,
  bm: 0,
  nm,
  hd: false,
});

export const stroke = (hex, width, { opacity = 100, cap = 2, join = 2, nm = 'Stroke' } = {}) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: typeof width === 'number' ? still(width) : width,
  lc: cap,
  lj: join,
  ml: 4,
  bm: 0,
  nm,
  hd: false,
});

export const ellipse = (w, h, x = 0, y = 0, nm = 'Ellipse') => ({
  ty: 'el',
  d: 1,
  s: Array.isArray(w) || typeof w === 'object' ? w : still([w, h]),
  p: still([x, y]),
  nm,
  hd: false,
});

export const circle = (d, x = 0, y = 0, nm = 'Circle') => ellipse(d, d, x, y, nm);

export const rect = (w, h, x = 0, y = 0, radius = 0, nm = 'Rectangle') => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  r: still(radius),
  nm,
  hd: false,
});

export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: typeof start === 'number' ? still(start) : start,
  e: typeof end === 'number' ? still(end) : end,
  o: typeof offset === 'number' ? still(offset) : offset,
  m: 1,
  nm: 'Trim Paths',
  hd: false,
});

/** A path value: vertices with optional in/out tangents (relative to each vertex). */
export function shapeValue(vertices, { closed = true, inT, outT } = {}) {
  const zero = vertices.map(() => [0, 0]);
  return { i: inT ?? zero, o: outT ?? zero, v: vertices, c: closed };
}

/** A path value through the points, each corner rounded by the fraction `round` of its shorter side. */
export function roundedPolygon(points, round = 0) {
  if (round === 0) return shapeValue(points);
  const inT = [];
  const outT = [];
  points.forEach((point, index) => {
    const prev = points[(index + points.length - 1) % points.length];
    const next = points[(index + 1) % points.length];
    inT.push([(prev[0] - point[0]) * round, (prev[1] - point[1]) * round]);
    outT.push([(next[0] - point[0]) * round, (next[1] - point[1]) * round]);
  });
  // Tangents alone curve the sides; pulling them in keeps the outline close to the points.
  return shapeValue(points, { inT, outT });
}

export const path = (value, nm = 'Path') => ({
  ty: 'sh',
  d: 1,
  ks: value.a === 1 ? value : still(value),
  nm,
  hd: false,
});

/** An open path from points (for strokes). */
export const line = (points, nm = 'Line') => path(shapeValue(points, { closed: false }), nm);

/** An open smooth curve: cubic segments given as [vertex, inTangent, outTangent] triples. */
export function curve(nodes, closed = false) {
  return shapeValue(
    nodes.map((n) => n[0]),
    { closed, inT: nodes.map((n) => n[1] ?? [0, 0]), outT: nodes.map((n) => n[2] ?? [0, 0]) },
  );
}

/** The transform item that closes a group. */
export function groupTransform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/** A shape group: its items followed by its transform. */
export function group(nm, items, transform = {}) {
  return {
    ty: 'gr',
    it: [...items, groupTransform(transform)],
    nm,
    np: items.length,
    cix: 2,
    bm: 0,
    ix: 1,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

// ---------------------------------------------------------------- geometry

/** Points of a star outline: `points` tips on radius `outer`, valleys on `inner`, first tip straight up. */
export function starPoints(points, outer, inner, cx = 0, cy = 0) {
  const list = [];
  for (let index = 0; index < points * 2; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / points;
    list.push([round2(cx + radius * Math.cos(angle)), round2(cy + radius * Math.sin(angle))]);
  }
  return list;
}

/** A gear outline of `teeth` teeth between radii `root` and `tip`. */
export function gearPoints(teeth, root, tip) {
  const list = [];
  const step = (Math.PI * 2) / teeth;
  for (let index = 0; index < teeth; index += 1) {
    const base = index * step;
    const at = (radius, fraction) => {
      const angle = base + step * fraction;
      return [round2(radius * Math.cos(angle)), round2(radius * Math.sin(angle))];
    };
    list.push(at(root, 0), at(tip, 0.15), at(tip, 0.45), at(root, 0.6));
  }
  return list;
}

export const round2 = (n) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------- layers and documents

export function layerTransform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) {
  const prop = (v, pad) => (v && v.a === 1 ? v : still(pad ? [...v, 0].slice(0, 3) : v));
  return { o: prop(o), r: prop(r), p: prop(p, true), a: prop(a, true), s: prop(s, true) };
}

export function shapeLayer(ind, nm, shapes, { ks = {}, ip = 0, op, parent } = {}) {
  const layer = {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
  if (parent !== undefined) layer.parent = parent;
  return layer;
}

export function precompLayer(ind, nm, refId, w, h, { ks = {}, ip = 0, op } = {}) {
  return { ddd: 0, ind, ty: 0, nm, refId, sr: 1, ks: layerTransform(ks), ao: 0, w, h, ip, op, st: 0, bm: 0 };
}

/** Numbers layers 1..n in list order and sets every out point that is still open. */
export function numbered(layers, op) {
  return layers.map((layer, index) => ({ ...layer, ind: index + 1, op: layer.op ?? op }));
}

export function documentOf({ nm, w, h, fr = 30, op, layers, assets = [] }) {
  return {
    v: LOTTIE_VERSION,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}
