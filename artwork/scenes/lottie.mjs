/*
 * Builds two Lottie animations as plain objects and writes them as JSON. Small builders wrap
 * values as fixed or animated properties, then assemble them into shapes, layers and a document.
 * Each animation passes one frame count, `op`, to its layers and its document so that they end
 * together. The jobs carry their own `write`, so the renderer does not rasterise them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// Hand-built bodymovin documents: plain shape layers, no images or expressions.
const GOLD = [1, 0.757, 0.027, 1];
/**
 * Colours are fractions of 255 with alpha last: 100 / 255 is 0.392 and 54 / 255 is 0.212, the same
 * green as `#006436`.
 */
const GREEN = [0, 0.392, 0.212, 1];

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } };
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
function animated(frames, curve = ease) {
  // A curve describes the way to the next keyframe, so the last one has none.
  return { a: 1, k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...curve } : { t, s })) };
}

function layerTransform({ rotation = still(0), scale = still([100, 100, 100]), centre }) {
  // Position and anchor are the same point, so the layer turns and scales about `centre` without
  // being moved.
  return { o: still(100), r: rotation, p: still([...centre, 0]), a: still([...centre, 0]), s: scale };
}

function groupTransform() {
  return {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

/**
 * The group's transform is appended here as its last item, so callers pass just shapes and styles.
 */
function shapeLayer(ind, nm, op, ks, items) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform()] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function document(nm, size, op, layers) {
  // At 30 frames a second, an `op` of 60 lasts two seconds.
  return { v: '5.7.0', fr: 30, ip: 0, op, w: size, h: size, nm, ddd: 0, assets: [], layers, markers: [] };
}

const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2, ml: 4 });
const circle = (c, d) => ({ ty: 'el', d: 1, p: still(c), s: still([d, d]) });

// A green disc pops in, then a gold tick draws itself across it.
function successAnimation() {
  const op = 60;
  // Zero tangents make straight lines between the three corners, and `c: false` leaves the path
  // open.
  const tick = {
    ty: 'sh',
    ks: still({
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [62, 104],
        [88, 130],
        [140, 76],
      ],
      c: false,
    }),
  };
  // The trim's end runs from 0 to 100 percent between frames 16 and 40. Until then start and end
  // are equal and no stroke shows.
  const draw = {
    ty: 'tm',
    s: still(0),
    e: animated([
      [16, [0]],
      [40, [100]],
    ]),
    o: still(0),
    m: 1,
  };
  // The scale overshoots to 112 percent at frame 12 and settles at frame 18, which gives the pop.
  const disc = shapeLayer(
    2,
    'disc',
    op,
    layerTransform({
      centre: [100, 100],
      scale: animated([
        [0, [0, 0, 100]],
        [12, [112, 112, 100]],
        [18, [100, 100, 100]],
      ]),
    }),
    [circle([100, 100], 168), { ty: 'fl', c: still(GREEN), o: still(100), r: 1 }, stroke(GOLD, 6)],
  );
  const check = shapeLayer(1, 'tick', op, layerTransform({ centre: [100, 100] }), [
    tick,
    stroke(GOLD, 16),
    draw,
  ]);
  // Earlier layers are painted on top, so the tick has to come before the disc.
  return document('orindo success', 200, op, [check, disc]);
}

// A gold arc turning once a second over a faint green track.
function loadingAnimation() {
  const op = 30;
  // The turn ends at `op` with 360 degrees, the same picture as 0, and at an even speed, so the
  // loop shows no jump. The trim keeps 30 percent of the circle, an arc of 108 degrees.
  const arc = shapeLayer(
    1,
    'arc',
    op,
    layerTransform({
      centre: [100, 100],
      rotation: animated(
        [
          [0, [0]],
          [op, [360]],
        ],
        linear,
      ),
    }),
    [circle([100, 100], 120), stroke(GOLD, 14), { ty: 'tm', s: still(0), e: still(30), o: still(0), m: 1 }],
  );
  // The opacity after the spread replaces the stroke's 100 with 60.
  const track = shapeLayer(2, 'track', op, layerTransform({ centre: [100, 100] }), [
    circle([100, 100], 120),
    { ...stroke(GREEN, 14), o: still(60) },
  ]);
  return document('orindo loading', 200, op, [arc, track]);
}

function jsonJob(out, data) {
  return {
    out,
    write(path) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, JSON.stringify(data));
    },
  };
}

export function jobs() {
  return [
    jsonJob('app/assets/images/orindo_success_animation.json', successAnimation()),
    jsonJob('app/assets/images/loading.json', loadingAnimation()),
  ];
}
