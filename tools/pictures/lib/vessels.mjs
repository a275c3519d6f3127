// Vessels seen from above. Each draws itself and returns the area the food goes into,
// plus an `over` function for what must lie on top of the food (inner-wall shade, handles).
import { f, shade, blob, roundedRectPath, polar, smoothClosed, luminance as luminanceOf } from './util.mjs';

/**
 * Each style needs `body`, the base colour that shading is derived from. The other keys are
 * optional and take effect only in vessels that read them: `inner` is used by the bowls alone,
 * `glaze` by the plate, baking dish and tagine. A new key does nothing until a drawing function
 * looks for it.
 */
export const STYLES = {
  white: { body: '#f7f4ee' },
  'blue-rim': { body: '#f8f7f3', line: '#2f5fa6' },
  'cream-speckle': { body: '#efe5d2', speckle: '#8a6a4a' },
  charcoal: { body: '#303033', speckle: '#55555a' },
  terracotta: { body: '#b7653f', glaze: '#c97a4f' },
  enamel: { body: '#f5f4ef', edge: '#1f4f8f' },
  'enamel-red': { body: '#f5f4ef', edge: '#a3251f' },
  'enamel-green': { body: '#f3f2ec', edge: '#2f6b3c' },
  celadon: { body: '#b7cfb6' },
  'blue-pattern': { body: '#f7f8f8', pattern: '#2a4f96' },
  'red-lacquer': { body: '#8e1c1c', inner: '#2a1a18' },
  sage: { body: '#a9b99b' },
  mustard: { body: '#d6a13e', speckle: '#7a5420' },
  slate: { body: '#3c4045', speckle: '#5a5f66' },
  sand: { body: '#e3cfae', speckle: '#9a7a52' },
  teal: { body: '#2f7f84', glaze: '#3f9499' },
  // only when a look asks for them
  'black-clay': { body: '#2e2a28', speckle: '#4a4440' },
  wood: { body: '#9a6a40', speckle: '#6a4424' },
  cobalt: { body: '#2a4a8a', inner: '#f2f0ea' },
  yellow: { body: '#e8b830', inner: '#f6ecd0' },
  'green-glaze': { body: '#2f6a45', glaze: '#3f8a5a' },
  'white-gold': { body: '#fbf8f0', line: '#c8a040' },
  copper: { body: '#b8663a', inner: '#d8884a' },
};

/**
 * The names must be keys of STYLES, or drawVessel falls back to white. A repeated name raises its
 * odds: 'white' fills two of the seven places under dietplanimg. The img list also serves any
 * folder not named here, so it has to stay.
 */
export const STYLE_BY_FOLDER = {
  african: ['enamel', 'enamel-red', 'terracotta', 'cream-speckle', 'white', 'blue-rim', 'mustard', 'charcoal', 'sand', 'enamel-green'],
  asian: ['blue-pattern', 'celadon', 'charcoal', 'white', 'red-lacquer', 'cream-speckle', 'slate', 'teal'],
  img: ['white', 'blue-rim', 'cream-speckle', 'charcoal', 'sage', 'enamel', 'sand', 'teal'],
  dietplanimg: ['white', 'sage', 'cream-speckle', 'celadon', 'blue-rim', 'sand', 'white'],
};

export function pickStyle(rng, folder, avoid) {
  // The filter removes every copy of the avoided name, so avoiding 'white' in dietplanimg leaves
  // five choices. One draw is used either way, but the same draw can land on a different style
  // once the list is shorter.
  const list = (STYLE_BY_FOLDER[folder] || STYLE_BY_FOLDER.img).filter((s) => s !== avoid);
  return rng.pick(list);
}

function dropShadow(S, cx, cy, rx, ry = rx, strength = 0.38) {
  // The ellipse is shifted right and down to match light from the upper left, which the highlights
  // also assume. It has to be added before the vessel's body, since SVG paints later elements over
  // earlier ones.
  S.add(`<ellipse cx="${f(cx + rx * 0.05)}" cy="${f(cy + ry * 0.08)}" rx="${f(rx * 1.01)}" ry="${f(ry * 1.0)}" fill="#1a0f08" opacity="${strength}" filter="${S.filter('shadow')}"/>`);
}

function speckles(S, rng, cx, cy, r, colour, count = 60) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each speckle takes four draws: angle, distance, radius and opacity. A style with speckles
    // therefore moves the random source on by four times `count`, and whatever is drawn next from
    // that source changes with it.
    const a = rng.range(0, Math.PI * 2), d = Math.sqrt(rng.next()) * r;
    // f rounds to one decimal, so the opacity comes out as 0.3, 0.4, 0.5 or 0.6 rather than a
    // smooth range.
    out += `<circle cx="${f(cx + Math.cos(a) * d)}" cy="${f(cy + Math.sin(a) * d)}" r="${f(rng.range(0.5, 1.3))}" fill="${colour}" opacity="${f(rng.range(0.25, 0.6))}"/>`;
  }
  S.add(out);
}

function rimHighlight(S, cx, cy, r, width = 3, opacity = 0.45) {
  // With y pointing down, 195 to 255 degrees is the upper-left part of the rim. The arc flags ask
  // for the short way round, clockwise, which suits this 60 degree span; a span over 180 would
  // need the first flag set.
  const [x1, y1] = polar(cx, cy, r, 195);
  const [x2, y2] = polar(cx, cy, r, 255);
  S.add(`<path d="M${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0,1 ${f(x2)},${f(y2)}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`);
}

// The shade a vessel's wall throws on the food's upper-left edge.
function innerShade(S, cx, cy, r, strength = 0.28) {
  // Nothing shows until 78 percent of the way out, then black rises to `strength` at the edge. The
  // focus sits towards the lower right, which squeezes the dark band there and widens it on the
  // upper left.
  const g = S.radial([[0, '#000', 0], [0.78, '#000', 0], [1, '#000', strength]], { cx: 0.5, cy: 0.5, r: 0.5, fx: 0.58, fy: 0.6 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${g}"/>`);
}

/**
 * Paints the vessel into S at once and returns where food may go. `cx`, `cy` and `r` give the food
 * circle, `vesselR` the reach of the vessel's body, `flat` tells plates and boards from hollow
 * vessels, and `rimColour` is the main colour. The caller must run `over()` after drawing the
 * food, since it paints wall shade and rims on top. Some kinds add extras such as `lid`, `rect`,
 * `clip` or `handleAngle`.
 */
export function drawVessel(S, kind, styleName, cx, cy, R, rng, { handleSide, handleless = false, styled = false, food } = {}) {
  // An unknown style name is drawn as white instead of failing, just as an unknown kind ends up as
  // a plate.
  const st = STYLES[styleName] || STYLES.white;
  switch (kind) {
    // The last argument is the food radius as a share of the bowl. For R 100 the bowl gets 96 *
    // 0.8 = 76.8 and the deep bowl 95 * 0.72 = 68.4, so more wall shows in the deep one.
    case 'bowl': return bowl(S, st, cx, cy, R * 0.96, rng, 0.8);
    case 'deep-bowl': return bowl(S, st, cx, cy, R * 0.95, rng, 0.72);
    // Kinds called without `st` ignore the style and choose their own material colours.
    case 'clay-pot': return clayPot(S, cx, cy, R * 0.94, rng);
    case 'calabash': return calabash(S, cx, cy, R * 0.97, rng);
    case 'pan': return pan(S, cx, cy, R * 0.9, rng, handleSide);
    case 'board': return board(S, cx, cy, R, rng);
    case 'basket': return basket(S, cx, cy, R * 0.98, rng);
    case 'leaf': return leafPlate(S, cx, cy, R, rng);
    case 'baking-dish': return bakingDish(S, st, cx, cy, R, rng, styled);
    case 'mug': return cupAndSaucer(S, st, cx, cy, R, rng, handleless);
    case 'glass': return glassTop(S, cx, cy, R * 0.8);
    case 'platter': return platter(S, st, cx, cy, R, rng);
    case 'tagine': return tagine(S, st, cx, cy, R * 0.92, rng, handleSide);
    case 'jar': return jarTop(S, cx, cy, R * 0.8);
    case 'sauce-boat': return sauceBoat(S, st, cx, cy, R * 0.72, rng, handleSide, food);
    case 'ramekin': return ramekin(S, st, cx, cy, R * 0.56, rng);
    case 'paper-cone': return paperCone(S, cx, cy, R, rng, handleSide);
    case 'plate':
    default: return plate(S, st, cx, cy, R, rng);
  }
}

function plate(S, st, cx, cy, R, rng) {
  dropShadow(S, cx, cy, R);
  const body = st.body;
  const g = S.radial([[0, shade(body, 0.08)], [0.7, body], [1, shade(body, -0.1)]], { fx: 0.4, fy: 0.38 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${g}" stroke="${shade(body, -0.22)}" stroke-width="1.2"/>`);
  if (st.edge) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R - 3)}" fill="none" stroke="${st.edge}" stroke-width="6"/>`);
  // The well ends at 0.72 R and the food circle at 0.70 R, so a thin line of the well's edge stays
  // visible round a full plate.
  const well = R * 0.72;
  // The focus moves to the lower right, opposite to the rim's gradient above. Reversing the light
  // this way makes the disc read as sunken rather than raised.
  const wg = S.radial([[0, shade(body, 0.03)], [0.85, shade(body, -0.02)], [1, shade(body, -0.1)]], { fx: 0.55, fy: 0.58 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(well)}" fill="${wg}"/>`);
  // A light ring nudged right and down, with the darker ring added over it, gives the step into
  // the well a bevelled edge.
  S.add(`<circle cx="${f(cx + 1)}" cy="${f(cy + 1.5)}" r="${f(well)}" fill="none" stroke="${shade(body, 0.35)}" stroke-width="1.6" opacity=".7"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(well)}" fill="none" stroke="${shade(body, -0.16)}" stroke-width="1.4" opacity=".8"/>`);
  if (st.line) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.9)}" fill="none" stroke="${st.line}" stroke-width="3"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.945)}" fill="none" stroke="${st.line}" stroke-width="1"/>`);
  if (st.pattern) {
    let out = '';
    // The motifs alternate between dots and small outlined lobes, so the count must be even or two
    // of the same kind would meet where the ring closes. The 14 lobes take six draws each, 84 in
    // all, from the shared source.
    const n = 28;
    for (let i = 0; i < n; i++) {
      const [x, y] = polar(cx, cy, R * 0.86, (360 * i) / n);
      out += i % 2 ? `<circle cx="${f(x)}" cy="${f(y)}" r="3.2" fill="${st.pattern}"/>` : `<path d="${blob(rng, x, y, 6, 4, { points: 5, wobble: 0.2, rot: (360 * i) / n })}" fill="none" stroke="${st.pattern}" stroke-width="1.6"/>`;
    }
    S.add(out + `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.95)}" fill="none" stroke="${st.pattern}" stroke-width="2"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.77)}" fill="none" stroke="${st.pattern}" stroke-width="1.4"/>`);
  }
  if (st.speckle) speckles(S, rng, cx, cy, R * 0.98, st.speckle, 70);
  // The glaze is a translucent disc laid after the speckles, so those inside the well show through
  // it tinted.
  if (st.glaze) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(well * 0.98)}" fill="${st.glaze}" opacity=".45"/>`);
  rimHighlight(S, cx, cy, R * 0.86, 4, 0.35);
  // Food on a plate has no wall above it, so `over` is empty; it still exists so that callers can
  // call it for any vessel.
  return { shape: 'circle', cx, cy, r: R * 0.7, flat: true, vesselR: R, rimColour: body, over() {} };
}

function bowl(S, st, cx, cy, R, rng, depth) {
  // The shadow, outer body, decoration and inner wall are stacked in that order; each later disc
  // covers the middle of the one before and leaves a ring of it showing.
  dropShadow(S, cx, cy, R);
  const body = st.body;
  const g = S.radial([[0, shade(body, 0.12)], [0.75, body], [1, shade(body, -0.18)]], { fx: 0.38, fy: 0.35 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${g}" stroke="${shade(body, -0.3)}" stroke-width="1.2"/>`);
  if (st.edge) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R - 3)}" fill="none" stroke="${st.edge}" stroke-width="6"/>`);
  if (st.pattern) {
    let out = '';
    for (let i = 0; i < 22; i++) {
      const [x, y] = polar(cx, cy, R * 0.94, (360 * i) / 22);
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="2.6" fill="${st.pattern}"/>`;
    }
    S.add(out);
  }
  if (st.speckle) speckles(S, rng, cx, cy, R * 0.99, st.speckle, 40);
  // The inner wall reaches 0.89 R while food stops at `depth` times R, 0.8 or 0.72, so a band of
  // shaded wall stays visible between food and rim.
  const inner = R * 0.89;
  // Styles with an `inner` colour show a lining that differs from the outside, such as the dark
  // inside of red-lacquer; the rest use a slightly darker body colour.
  const wall = st.inner || shade(body, -0.04);
  const ig = S.radial([[0, shade(wall, 0.08)], [0.7, wall], [1, shade(wall, -0.35)]], { fx: 0.62, fy: 0.65 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(inner)}" fill="${ig}"/>`);
  rimHighlight(S, cx, cy, R * 0.945, 3, 0.5);
  const r = R * depth;
  return {
    shape: 'circle', cx, cy, r, flat: false, vesselR: R, rimColour: body,
    // A bowl with a depth share under 0.76 gets the heavier shade: 0.72 takes 0.38 and 0.8 takes
    // 0.28.
    over() { innerShade(S, cx, cy, r, depth < 0.76 ? 0.38 : 0.28); },
  };
}

function clayPot(S, cx, cy, R, rng) {
  const clay = rng.pick(['#9a4a2a', '#a65a34', '#8a4226', '#7a3e28', '#b06a40']);
  // lug handles either side
  for (const side of [-1, 1]) {
    // The lugs are centred on the rim and drawn before the body, whose disc then hides their inner
    // halves. Drawn later they would lie on top of the pot.
    const x = cx + side * R * 1.0;
    S.add(`<ellipse cx="${f(x + 4)}" cy="${f(cy + 8)}" rx="${f(R * 0.16)}" ry="${f(R * 0.11)}" fill="#1a0f08" opacity=".3" filter="${S.filter('shadowSmall')}"/>`);
    S.add(`<ellipse cx="${f(x)}" cy="${f(cy)}" rx="${f(R * 0.16)}" ry="${f(R * 0.11)}" fill="${S.radial([[0, shade(clay, 0.15)], [1, shade(clay, -0.25)]], { fx: 0.4, fy: 0.35 })}"/>`);
  }
  dropShadow(S, cx, cy, R);
  const g = S.radial([[0, shade(clay, 0.15)], [0.8, clay], [1, shade(clay, -0.3)]], { fx: 0.38, fy: 0.35 });
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${g}"/>`);
  speckles(S, rng, cx, cy, R, shade(clay, -0.4), 70);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.91)}" fill="none" stroke="${shade(clay, -0.3)}" stroke-width="2" opacity=".7"/>`);
  // This dark disc is the inside wall. Food stops at 0.77 R, so the ring from there to 0.84 R
  // stays visible and gives the pot its depth.
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.84)}" fill="${S.radial([[0, shade(clay, -0.1)], [1, shade(clay, -0.45)]], { fx: 0.62, fy: 0.64 })}"/>`);
  rimHighlight(S, cx, cy, R * 0.95, 3, 0.3);
  const r = R * 0.77;
  return { shape: 'circle', cx, cy, r, flat: false, vesselR: R * 1.12, rimColour: clay, over() { innerShade(S, cx, cy, r, 0.4); } };
}

function calabash(S, cx, cy, R, rng) {
  const skin = rng.pick(['#c28a3c', '#b07a34', '#d09a4a', '#a86e30']);
  dropShadow(S, cx, cy, R);
  const pts = [];
  for (let i = 0; i < 14; i++) {
    // Moving each of the 14 points in or out by up to 2 percent keeps the outline from being a
    // perfect circle, as a grown gourd would not be.
    const [x, y] = polar(cx, cy, R * (1 + rng.range(-0.02, 0.02)), (360 * i) / 14);
    pts.push([x, y]);
  }
  S.add(`<path d="${smoothClosed(pts)}" fill="${S.radial([[0, shade(skin, 0.2)], [0.75, skin], [1, shade(skin, -0.35)]], { fx: 0.36, fy: 0.34 })}"/>`);
  // burnt-in pattern on the outer band
  let deco = '';
  const n = 36;
  for (let i = 0; i < n; i++) {
    // Each tooth spans 10 degrees: it starts at 0.97 R, dips to 0.9 R at the half step and climbs
    // back. The next tooth starts where this one ends, so the zigzag closes on itself.
    const [x1, y1] = polar(cx, cy, R * 0.97, (360 * i) / n);
    const [x2, y2] = polar(cx, cy, R * 0.9, (360 * (i + 0.5)) / n);
    const [x3, y3] = polar(cx, cy, R * 0.97, (360 * (i + 1)) / n);
    deco += `M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}L${f(x3)},${f(y3)}`;
  }
  S.add(`<path d="${deco}" fill="none" stroke="${shade(skin, -0.55)}" stroke-width="1.6" opacity=".7"/>`);
  // The pale disc is the cut edge of the shell. The darker one added after it is slightly smaller
  // and leaves a thin light ring between the band and the inside.
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.88)}" fill="#ead2a0"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.855)}" fill="${S.radial([[0, '#d8b27a'], [1, '#8a5e2e']], { fx: 0.62, fy: 0.64 })}"/>`);
  const r = R * 0.82;
  return { shape: 'circle', cx, cy, r, flat: false, vesselR: R, rimColour: skin, over() { innerShade(S, cx, cy, r, 0.3); } };
}

function pan(S, cx, cy, R, rng, handleSide) {
  const metal = rng.pick(['#2c2c2e', '#35302c', '#3a3a3d']);
  // A given side skips the chance draw, so fixing the side also shifts every later value from this
  // source.
  const side = handleSide || (rng.chance(0.5) ? 1 : -1);
  // Both ranges point upwards on screen: -35 to -15 is the upper right, 195 to 215 the upper left.
  const ang = side > 0 ? rng.range(-35, -15) : 180 + rng.range(15, 35);
  const [hx, hy] = polar(cx, cy, R * 0.95, ang);
  const len = R * 1.25;
  // The handle is built lying flat from the point (hx, hy) and then turned about that point. It
  // starts at 0.95 R, inside the rim, and is added before the pan so that the body hides the
  // joint.
  S.add(`<g transform="rotate(${f(ang)} ${f(hx)} ${f(hy)})"><rect x="${f(hx + 6)}" y="${f(hy - 2)}" width="${f(len)}" height="26" rx="12" fill="#000" opacity=".3" filter="${S.filter('shadowSmall')}"/><rect x="${f(hx)}" y="${f(hy - 12)}" width="${f(len)}" height="24" rx="11" fill="${S.linear([[0, shade(metal, 0.3)], [1, shade(metal, -0.3)]])}"/><circle cx="${f(hx + len - 18)}" cy="${f(hy)}" r="5" fill="${shade(metal, -0.5)}"/><circle cx="${f(hx + 14)}" cy="${f(hy)}" r="3" fill="${shade(metal, 0.4)}"/></g>`);
  dropShadow(S, cx, cy, R);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(metal, 0.25)], [1, shade(metal, -0.2)]], { fx: 0.35, fy: 0.3 })}"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.9)}" fill="${S.radial([[0, shade(metal, 0.08)], [1, shade(metal, -0.25)]], { fx: 0.6, fy: 0.6 })}"/>`);
  rimHighlight(S, cx, cy, R * 0.96, 2.5, 0.4);
  const r = R * 0.86;
  // `vesselR` leaves the handle out, although it runs to about 2.2 R from the centre;
  // `handleAngle` lets a caller keep that direction clear.
  return { shape: 'circle', cx, cy, r, flat: false, vesselR: R * 1.05, handleAngle: ang, rimColour: metal, over() { innerShade(S, cx, cy, r, 0.3); } };
}

function board(S, cx, cy, R, rng) {
  const wood = rng.pick(['#c89a62', '#b9854e', '#d8ae74', '#a8743e', '#8e5f36']);
  // Fixes the shape first, because the two boards share little more than the wood colour. The
  // round one has a handle and growth rings, the other is a wide slab with long grain lines.
  const round = rng.chance(0.45);
  let out = '';
  if (round) {
    const ha = rng.pick([-30, 210, 30, 150]);
    const [hx, hy] = polar(cx, cy, R * 0.98, ha);
    dropShadow(S, cx, cy, R);
    out += `<g transform="rotate(${f(ha)} ${f(hx)} ${f(hy)})"><rect x="${f(hx - 10)}" y="${f(hy - 17)}" width="${f(R * 0.42)}" height="34" rx="16" fill="${shade(wood, -0.25)}"/><rect x="${f(hx - 10)}" y="${f(hy - 19)}" width="${f(R * 0.42)}" height="34" rx="16" fill="${wood}"/><circle cx="${f(hx + R * 0.32)}" cy="${f(hy - 2)}" r="6" fill="${shade(wood, -0.55)}"/></g>`;
    // A darker copy moved slightly down and right shows past the edge of the top face and reads as
    // the board's thickness.
    out += `<circle cx="${f(cx + 2)}" cy="${f(cy + 4)}" r="${f(R)}" fill="${shade(wood, -0.3)}"/>`;
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(wood, 0.12)], [1, shade(wood, -0.08)]], { fx: 0.38, fy: 0.35 })}"/>`;
    // The rings run from 0.12 R to 0.92 R, and each is moved a few pixels off centre so that they
    // do not look machine-made.
    for (let i = 0; i < 9; i++) out += `<circle cx="${f(cx + rng.range(-6, 6))}" cy="${f(cy + rng.range(-6, 6))}" r="${f(R * (0.12 + i * 0.1))}" fill="none" stroke="${shade(wood, -0.22)}" stroke-width="1" opacity=".35"/>`;
    S.add(out);
    return { shape: 'circle', cx, cy, r: R * 0.78, flat: true, vesselR: R, rimColour: wood, over() {} };
  }
  // The slab is 2.5 R wide but 1.8 R high, and the tilt of up to 6 degrees applies to everything
  // inside the group opened below. The shadow stays outside that group and is not turned.
  const w = R * 2.5, h = R * 1.8, rot = rng.range(-6, 6);
  const x = cx - w / 2, y = cy - h / 2;
  S.add(`<ellipse cx="${f(cx + 6)}" cy="${f(cy + 12)}" rx="${f(w / 2)}" ry="${f(h / 2)}" fill="#1a0f08" opacity=".35" filter="${S.filter('shadow')}"/>`);
  out += `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})">`;
  out += `<path d="${roundedRectPath(x + 2, y + 5, w, h, 22)}" fill="${shade(wood, -0.32)}"/>`;
  out += `<path d="${roundedRectPath(x, y, w, h, 22)}" fill="${S.linear([[0, shade(wood, 0.1)], [1, shade(wood, -0.08)]], { x1: 0, y1: 0, x2: 1, y2: 1 })}"/>`;
  for (let i = 0; i < 14; i++) {
    // The margin of 8 keeps the start of each grain line off the top and bottom edges, as the
    // curve can bend a further 5 either way.
    const yy = y + 8 + rng.range(0, h - 16);
    out += `<path d="M${f(x + 14)},${f(yy)}C${f(x + w * 0.3)},${f(yy + rng.range(-5, 5))} ${f(x + w * 0.7)},${f(yy + rng.range(-5, 5))} ${f(x + w - 14)},${f(yy + rng.range(-3, 3))}" fill="none" stroke="${shade(wood, -0.25)}" stroke-width="${f(rng.range(0.8, 1.8))}" opacity=".35"/>`;
  }
  out += `</g>`;
  S.add(out);
  // `rect` describes the slab before its tilt, so it can differ from the drawn edges by up to 6
  // degrees of turn. The food area is still a circle in the middle.
  return { shape: 'circle', cx, cy, r: R * 0.8, flat: true, vesselR: R * 1.15, rect: { x, y, w, h }, rimColour: wood, over() {} };
}

function basket(S, cx, cy, R, rng) {
  const straw = rng.pick(['#c9a062', '#b98a4c', '#d4b072', '#a87a42']);
  dropShadow(S, cx, cy, R);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${shade(straw, -0.35)}"/>`);
  let out = '';
  // coiled rows, each bound with stitches
  const step = 9;
  // Rows step inwards by 9 until the radius is 4 or less: R 100 gives 86, 77 and so on down to 5,
  // ten rows. Each stroke is 1.5 thinner than the step, so the dark base shows between rows.
  for (let rr = R * 0.86, k = 0; rr > 4; rr -= step, k++) {
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="none" stroke="${shade(straw, k % 2 ? -0.05 : 0.05)}" stroke-width="${step - 1.5}"/>`;
    // The dash gap cycles through 9, 10 and 11 and each row is turned 7 degrees more than the
    // last; otherwise the stitches would line up into spokes.
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rr)}" fill="none" stroke="${shade(straw, -0.4)}" stroke-width="${step - 1.5}" stroke-dasharray="2.2 ${f(9 + (k % 3))}" opacity=".55" transform="rotate(${f(k * 7)} ${f(cx)} ${f(cy)})"/>`;
  }
  // braided rim
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.935)}" fill="none" stroke="${shade(straw, 0.1)}" stroke-width="${f(R * 0.11)}"/>`;
  // Two dashed strokes over the solid rim, dark and full width, then light and narrow, have
  // different dash lengths. They drift in and out of step round the edge, which suggests a braid.
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.935)}" fill="none" stroke="${shade(straw, -0.3)}" stroke-width="${f(R * 0.11)}" stroke-dasharray="5 7" opacity=".7"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.935)}" fill="none" stroke="${shade(straw, 0.3)}" stroke-width="${f(R * 0.04)}" stroke-dasharray="6 6" opacity=".7"/>`;
  S.add(out);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, '#fff', 0.12], [0.6, '#fff', 0], [1, '#000', 0.25]], { fx: 0.4, fy: 0.38 })}"/>`);
  let liner = false;
  if (rng.chance(0.6)) {
    liner = true;
    const cloth = rng.pick(['#f3ece0', '#c0392b', '#2f5d9a', '#e8d8b0', '#3d6b46']);
    const rot = rng.range(0, 90);
    const s = R * 0.74;
    const pts = [];
    // Even points lie 1.22 times further out than odd ones, so the eight points form the four
    // corners and four sides of a square cloth. The lower tension keeps those sides fairly flat.
    for (let i = 0; i < 8; i++) pts.push(polar(cx, cy, i % 2 ? s : s * 1.22, rot + i * 45));
    const d = smoothClosed(pts, 0.6);
    S.add(`<path d="${d}" fill="#000" opacity=".2" transform="translate(2 4)"/><path d="${d}" fill="${cloth}"/><path d="${d}" fill="none" stroke="${shade(cloth, -0.25)}" stroke-width="2"/>`);
    // The white stitching would hardly show on the two pale cloths, so they go without. A new pale
    // colour in the list above needs adding to this test.
    if (cloth !== '#f3ece0' && cloth !== '#e8d8b0') S.add(`<path d="${d}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="4 6" opacity=".6"/>`);
    S.add(`<path d="${d}" fill="${S.radial([[0, '#fff', 0.12], [1, '#000', 0.15]], { fx: 0.4, fy: 0.38 })}"/>`);
  }
  const r = R * 0.76;
  // The food circle is the same with or without the cloth; `liner` is how the caller learns that
  // one was laid.
  return { shape: 'circle', cx, cy, r, flat: true, vesselR: R, rimColour: straw, liner, over() {} };
}

function leafPlate(S, cx, cy, R, rng) {
  const g = rng.pick(['#3f7d2c', '#4a8a30', '#2f6e28', '#5a9a3a']);
  const w = R * 2.45, h = R * 1.9, rot = rng.range(-8, 8);
  S.add(`<ellipse cx="${f(cx + 6)}" cy="${f(cy + 10)}" rx="${f(w / 2)}" ry="${f(h / 2)}" fill="#1a0f08" opacity=".3" filter="${S.filter('shadow')}"/>`);
  const x = cx - w / 2, y = cy - h / 2;
  // a cut leaf: mostly straight sides, a little ragged
  const pts = [];
  const steps = 8;
  // The outline is walked clockwise from the top-left corner: top, right, bottom, left. The later
  // loops skip the corner already placed, and the last stops short of the start because
  // smoothClosed joins the ends. A doubled point would leave a kink in the curve.
  for (let i = 0; i <= steps; i++) pts.push([x + (w * i) / steps, y + rng.range(-4, 4)]);
  for (let i = 1; i <= steps; i++) pts.push([x + w + rng.range(-5, 5), y + (h * i) / steps]);
  for (let i = steps - 1; i >= 0; i--) pts.push([x + (w * i) / steps, y + h + rng.range(-6, 6)]);
  for (let i = steps - 1; i > 0; i--) pts.push([x + rng.range(-5, 5), y + (h * i) / steps]);
  const d = smoothClosed(pts, 0.4);
  let out = `<g transform="rotate(${f(rot)} ${f(cx)} ${f(cy)})"><path d="${d}" fill="${S.linear([[0, shade(g, 0.18)], [1, shade(g, -0.12)]], { x1: 0, y1: 0, x2: 0.3, y2: 1 })}"/>`;
  // The veins run past the leaf on all sides, so they are cut to its outline. The clip sits inside
  // the rotated group and turns with the leaf.
  const clip = S.clip(`<path d="${d}"/>`);
  out += `<g clip-path="${clip}">`;
  // Each line leans 40 to the right from top to bottom, so the loop begins 40 before the left edge
  // to fill the lower-left corner. The step is random, so the number of draws depends on the
  // leaf's width and on the draws themselves.
  for (let xx = x - 40; xx < x + w + 40; xx += rng.range(6, 9)) out += `<line x1="${f(xx)}" y1="${f(y - 10)}" x2="${f(xx + 40)}" y2="${f(y + h + 10)}" stroke="${rng.chance(0.5) ? shade(g, 0.28) : shade(g, -0.22)}" stroke-width="${f(rng.range(0.8, 1.6))}" opacity=".35"/>`;
  out += `<rect x="${f(x - 10)}" y="${f(y + 6)}" width="${f(w + 20)}" height="10" fill="${shade(g, 0.4)}" opacity=".55"/></g></g>`;
  S.add(out);
  return { shape: 'circle', cx, cy, r: R * 0.78, flat: true, vesselR: R * 1.2, rimColour: g, over() {} };
}

function bakingDish(S, st, cx, cy, R, rng, styled) {
  // its own enamel colours unless the look names a style
  const pickedColour = rng.pick(['#f1ede4', '#b8392b', '#2f5d8a', '#3d6b46', '#e8d8b8', '#c9662e']);
  // The colour above is drawn even when a style overrides it, which keeps later random values the
  // same in both cases. A style's edge colour comes first, then its glaze, then its body:
  // enamel-red gives a red dish, not an off-white one.
  const colour = styled ? st.edge || st.glaze || st.body : pickedColour;
  const w = R * 2.45, h = R * 1.8;
  const x = cx - w / 2, y = cy - h / 2;
  S.add(`<ellipse cx="${f(cx + 8)}" cy="${f(cy + 12)}" rx="${f(w * 0.56)}" ry="${f(h * 0.52)}" fill="#1a0f08" opacity=".4" filter="${S.filter('shadow')}"/>`);
  const grad = S.linear([[0, shade(colour, 0.14)], [1, shade(colour, -0.16)]], { x1: 0, y1: 0, x2: 1, y2: 1 });
  // handles at both ends
  S.add(`<path d="${roundedRectPath(x - 26, cy - h * 0.22, w + 52, h * 0.44, 20)}" fill="${grad}" stroke="${shade(colour, -0.3)}" stroke-width="1"/>`);
  // The handles are one slab 52 wider than the dish. This body covers its middle and leaves 26
  // showing at each end, so the order of the two calls matters.
  S.add(`<path d="${roundedRectPath(x, y, w, h, 34)}" fill="${grad}" stroke="${shade(colour, -0.3)}" stroke-width="1.2"/>`);
  const inset = 16;
  const ix = x + inset, iy = y + inset, iw = w - 2 * inset, ih = h - 2 * inset;
  // A dark shape 3 larger than the food area on every side stays visible as a thin line where the
  // wall meets the food.
  S.add(`<path d="${roundedRectPath(ix - 3, iy - 3, iw + 6, ih + 6, 24)}" fill="${shade(colour, -0.3)}"/>`);
  rimHighlightRect(S, x + 10, y + 6, w * 0.4);
  // The area is given twice: as a rectangle for food that fills the dish, and as a circle that
  // fits inside it. For R 100 the inside is 213 by 148, so r is 74 * 0.92, about 68.
  return {
    shape: 'rect', cx, cy, r: Math.min(iw, ih) / 2 * 0.92, x: ix, y: iy, w: iw, h: ih, rx: 22, flat: false, vesselR: R * 1.4, rimColour: colour,
    over() {
      // The shade falls from the top wall over the first 12 percent of the height and returns more
      // faintly at the bottom, matching light from above.
      const g = S.linear([[0, '#000', 0.3], [0.12, '#000', 0], [0.88, '#000', 0], [1, '#000', 0.12]], { x1: 0, y1: 0, x2: 0, y2: 1 });
      S.add(`<path d="${roundedRectPath(ix, iy, iw, ih, 22)}" fill="${g}"/>`);
    },
  };
}

// A gravy boat or sauce jug from above: a long body, a lip drawn out into a spout at one end, a
// loop handle at the other; the sauce fills it, so the vessel takes the food's colour inside.
function sauceBoat(S, st, cx, cy, R, rng, handleSide = 1, food = '#c8a070') {
  // Every x offset below is multiplied by k, so a value of -1 mirrors the whole boat. With 1 the
  // handle is on the right and the spout on the left.
  const body = st.body, k = handleSide || 1;
  const rx = R, ry = R * 0.64;
  // The spout tip lies 1.28 rx from the centre, while the handle end stops at rx. The upper and
  // lower halves use the same offsets with the sign of y reversed; change both together to keep
  // the boat symmetrical.
  const outline = `M${f(cx - k * rx * 1.28)},${f(cy)}Q${f(cx - k * rx * 0.9)},${f(cy - ry * 0.7)} ${f(cx - k * rx * 0.3)},${f(cy - ry)}Q${f(cx + k * rx * 0.6)},${f(cy - ry * 1.08)} ${f(cx + k * rx)},${f(cy)}Q${f(cx + k * rx * 0.6)},${f(cy + ry * 1.08)} ${f(cx - k * rx * 0.3)},${f(cy + ry)}Q${f(cx - k * rx * 0.9)},${f(cy + ry * 0.7)} ${f(cx - k * rx * 1.28)},${f(cy)}Z`;
  dropShadow(S, cx, cy, rx * 1.1, ry * 1.05);
  // the handle, a loop standing off the back
  const hx = cx + k * rx * 1.12;
  // The loop is stroked twice, first wide and dark, then narrower in the body colour, which leaves
  // a dark outline on both sides of the handle.
  S.add(`<ellipse cx="${f(hx)}" cy="${f(cy)}" rx="${f(R * 0.2)}" ry="${f(R * 0.26)}" fill="none" stroke="${shade(body, -0.25)}" stroke-width="${f(R * 0.11)}"/><ellipse cx="${f(hx)}" cy="${f(cy)}" rx="${f(R * 0.2)}" ry="${f(R * 0.26)}" fill="none" stroke="${body}" stroke-width="${f(R * 0.08)}"/>`);
  S.add(`<path d="${outline}" fill="${S.radial([[0, shade(body, 0.1)], [0.8, body], [1, shade(body, -0.18)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(body, -0.3)}" stroke-width="1.4"/>`);
  // SVG applies the transforms from right to left: the centre moves to the origin, the shape
  // shrinks to 96 percent, then it moves back. Scaling alone would also shift it towards the
  // canvas corner.
  if (st.edge || st.line) S.add(`<path d="${outline}" fill="none" stroke="${st.edge || st.line}" stroke-width="4" transform="translate(${f(cx)} ${f(cy)}) scale(.96) translate(${f(-cx)} ${f(-cy)})"/>`);
  const inner = `M${f(cx - k * rx * 1.1)},${f(cy)}Q${f(cx - k * rx * 0.8)},${f(cy - ry * 0.56)} ${f(cx - k * rx * 0.25)},${f(cy - ry * 0.82)}Q${f(cx + k * rx * 0.5)},${f(cy - ry * 0.9)} ${f(cx + k * rx * 0.84)},${f(cy)}Q${f(cx + k * rx * 0.5)},${f(cy + ry * 0.9)} ${f(cx - k * rx * 0.25)},${f(cy + ry * 0.82)}Q${f(cx - k * rx * 0.8)},${f(cy + ry * 0.56)} ${f(cx - k * rx * 1.1)},${f(cy)}Z`;
  // The sauce is painted here as part of the vessel, so the boat looks full even before any food
  // is drawn.
  S.add(`<path d="${inner}" fill="${S.radial([[0, shade(food, 0.12)], [1, shade(food, -0.2)]], { fx: 0.45, fy: 0.4 })}"/>`);
  // The returned circle covers just the middle of a long shape. The clip lets a caller spread food
  // wider and still cut it off at the inner outline.
  const clip = S.clip(`<path d="${inner}"/>`);
  return {
    shape: 'circle', cx: cx - k * rx * 0.05, cy, r: ry * 0.8, flat: false, vesselR: rx * 1.3, rimColour: body, clip,
    over() {
      // Redraws the edge of the opening, which food drawn up to the clip would otherwise cover.
      S.add(`<path d="${inner}" fill="none" stroke="${shade(body, -0.2)}" stroke-width="3"/>`);
      rimHighlight(S, cx, cy, ry * 0.95, 3, 0.4);
    },
  };
}

// A paper cone lying on the table, its open mouth towards the middle, the food spilling out of it.
function paperCone(S, cx, cy, R, rng, side = 1) {
  const paper = rng.pick(['#f4efe2', '#e8dcc0', '#f2e6c8']);
  const k = side || 1, tilt = rng.range(-12, 12);
  const mr = R * 0.55, mx = cx + k * R * 0.25, my = cy;
  // The tip lies on the side away from the mouth: for R 100 and k 1 the mouth is centred 25 right
  // of cx and the tip is 110 left of it.
  const L = R * 1.35, tipX = mx - k * L;
  // the mouth seen at a slant is an ellipse; the sides run from its top and bottom to the tip
  const body = `M${f(mx)},${f(my - mr)}L${f(tipX)},${f(my + mr * 0.1)}L${f(mx)},${f(my + mr)}Z`;
  let out = `<g transform="rotate(${f(tilt)} ${f(mx)} ${f(my)})"><path d="${body}" fill="#1a0f08" opacity=".3" transform="translate(6 10)" filter="${S.filter('shadow')}"/>`;
  out += `<path d="${body}" fill="${S.linear([[0, shade(paper, 0.1)], [1, shade(paper, -0.16)]], { x1: 0, y1: 0, x2: 0, y2: 1 })}" stroke="${shade(paper, -0.3)}" stroke-width="1.2" stroke-linejoin="round"/>`;
  // a printed band round the paper, and the overlap of its wrap
  const t = 0.32, band = `M${f(mx - k * L * t)},${f(my - mr * (1 - t) + mr * 0.1 * t)}L${f(mx - k * L * t)},${f(my + mr * (1 - t) + mr * 0.1 * t)}`;
  // Both ends of the band lie on the cone's straight sides, 0.32 of the way from mouth to tip, so
  // it narrows with the paper. Changing the tip's small drop of 0.1 mr means changing it in the
  // band too.
  out += `<path d="${band}" stroke="#c8392b" stroke-width="10" opacity=".85"/><path d="M${f(mx - k * mr * 0.2)},${f(my - mr * 0.95)}L${f(tipX + k * 6)},${f(my + mr * 0.1)}" stroke="${shade(paper, -0.22)}" stroke-width="1.4"/>`;
  // The opening is added after the sides and the wrap line so that it covers their ends. The dark
  // inner ellipse is shifted towards the open side, which leaves more of the paper's lip visible
  // at the back.
  out += `<ellipse cx="${f(mx)}" cy="${f(my)}" rx="${f(mr * 0.45)}" ry="${f(mr)}" fill="${shade(paper, -0.1)}" stroke="${shade(paper, -0.3)}" stroke-width="1.2"/><ellipse cx="${f(mx + k * 2)}" cy="${f(my)}" rx="${f(mr * 0.36)}" ry="${f(mr * 0.9)}" fill="${shade(paper, -0.45)}"/></g>`;
  S.add(out);
  // the food heaps out of the mouth onto the table
  return { shape: 'circle', cx: mx + k * mr * 0.55, cy: my, r: mr * 1.15, flat: false, vesselR: R * 1.2, rimColour: paper, over() {} };
}

// A ramekin: a small, deep, round dish with a thick fluted wall, for a dip, a sauce or a pot of pesto.
function ramekin(S, st, cx, cy, R, rng) {
  const body = st.body;
  dropShadow(S, cx, cy, R);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(body, 0.12)], [0.8, body], [1, shade(body, -0.22)]], { fx: 0.38, fy: 0.35 })}" stroke="${shade(body, -0.3)}" stroke-width="1.2"/>`);
  let flutes = '';
  // One line every 10 degrees runs across the thick wall from 0.86 R to 0.99 R. The dark inner
  // disc ends at 0.84 R, so it does not cut into the flutes.
  for (let i = 0; i < 36; i++) { const [x1, y1] = polar(cx, cy, R * 0.86, i * 10), [x2, y2] = polar(cx, cy, R * 0.99, i * 10); flutes += `<path d="M${f(x1)},${f(y1)}L${f(x2)},${f(y2)}" stroke="${shade(body, -0.14)}" stroke-width="1.6"/>`; }
  S.add(flutes);
  if (st.edge) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R - 2)}" fill="none" stroke="${st.edge}" stroke-width="4"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.84)}" fill="${shade(body, -0.22)}"/>`);
  return {
    shape: 'circle', cx, cy, r: R * 0.8, flat: false, vesselR: R, rimColour: body,
    // The shade falls on the food alone, while the highlight at 0.92 R lies on the wall outside
    // it.
    over() { innerShade(S, cx, cy, R * 0.8, 0.3); rimHighlight(S, cx, cy, R * 0.92, 3, 0.5); },
  };
}

// A wide oval serving plate for a shared dish: rice with the fish on top, a grill platter.
function platter(S, st, cx, cy, R, rng) {
  // The oval is stretched both ways from R, so a platter takes up more room than a plate of the
  // same R; `vesselR` reports the longer half-axis.
  const rx = R * 1.45, ry = R * 1.08;
  dropShadow(S, cx, cy, rx, ry);
  const body = st.body;
  S.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${S.radial([[0, shade(body, 0.08)], [0.7, body], [1, shade(body, -0.12)]], { fx: 0.4, fy: 0.38 })}" stroke="${shade(body, -0.22)}" stroke-width="1.2"/>`);
  if (st.edge) S.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx - 3)}" ry="${f(ry - 3)}" fill="none" stroke="${st.edge}" stroke-width="6"/>`);
  if (st.line || st.pattern) S.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.92)}" ry="${f(ry * 0.9)}" fill="none" stroke="${st.line || st.pattern}" stroke-width="3"/>`);
  S.add(`<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.8)}" ry="${f(ry * 0.76)}" fill="none" stroke="${shade(body, -0.14)}" stroke-width="1.5" opacity=".8"/>`);
  // Speckles fill a circle, so its radius is tied to the short axis. Using rx would scatter some
  // of them onto the table above and below.
  if (st.speckle) speckles(S, rng, cx, cy, ry * 0.98, st.speckle, 80);
  rimHighlight(S, cx, cy, ry * 0.9, 4, 0.35);
  // The food area is a circle of 0.92 R, not an oval, which leaves the two ends of the platter
  // free.
  return { shape: 'circle', cx, cy, r: R * 0.92, flat: true, vesselR: rx, rimColour: body, over() {} };
}

// A tagine's glazed base with its conical lid lifted off and set down beside it.
function tagine(S, st, cx, cy, R, rng, handleSide) {
  // a pale table style makes no tagine; those get a glazed clay colour of their own
  const clay = st.glaze || (luminanceOf(st.body) > 0.6 ? rng.pick(['#a8502e', '#8a3a24', '#2f6a45', '#b8862e', '#2a4a7a']) : st.body);
  const side = handleSide || 1;
  // The lid's near edge falls at 1.78 R - 0.82 R = 0.96 R, just under the rim of the base. The lid
  // is drawn first, so the base covers that sliver and the two seem to touch.
  const lx = cx + side * R * 1.78, ly = cy + rng.range(-18, 18), lr = R * 0.82;
  // the lid, seen from above: a cone in rings up to its knob
  S.add(`<circle cx="${f(lx + 6)}" cy="${f(ly + 9)}" r="${f(lr)}" fill="#1a0f08" opacity=".35" filter="${S.filter('shadow')}"/>`);
  S.add(`<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(lr)}" fill="${S.radial([[0, shade(clay, 0.35)], [0.5, clay], [1, shade(clay, -0.35)]], { fx: 0.42, fy: 0.38 })}"/>`);
  // Three evenly spaced rings, together with a gradient lightest near the middle, turn a flat disc
  // into a cone seen from its tip.
  for (const k of [0.8, 0.6, 0.4]) S.add(`<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(lr * k)}" fill="none" stroke="${shade(clay, -0.25)}" stroke-width="1.5" opacity=".6"/>`);
  S.add(`<circle cx="${f(lx)}" cy="${f(ly)}" r="${f(lr * 0.16)}" fill="${S.radial([[0, shade(clay, 0.4)], [1, shade(clay, -0.3)]], { fx: 0.4, fy: 0.35 })}" stroke="${shade(clay, -0.4)}" stroke-width="1"/>`);
  dropShadow(S, cx, cy, R);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="${S.radial([[0, shade(clay, 0.2)], [0.8, clay], [1, shade(clay, -0.3)]], { fx: 0.38, fy: 0.35 })}"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.9)}" fill="none" stroke="${shade(clay, 0.3)}" stroke-width="2" opacity=".6"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.86)}" fill="${S.radial([[0, shade(clay, -0.05)], [1, shade(clay, -0.4)]], { fx: 0.6, fy: 0.62 })}"/>`);
  rimHighlight(S, cx, cy, R * 0.95, 3, 0.4);
  const r = R * 0.8;
  // `vesselR` covers the base alone. The lid is reported apart as centre and radius, with 6 added
  // as a margin, so that a caller can keep other things off it.
  return { shape: 'circle', cx, cy, r, flat: false, vesselR: R, rimColour: clay, lid: [lx, ly, lr + 6], over() { innerShade(S, cx, cy, r, 0.3); } };
}

function rimHighlightRect(S, x, y, len) {
  // `len` is measured from x although the line starts 30 further in, so it has to be more than 30
  // for the highlight to run to the right.
  S.add(`<line x1="${f(x + 30)}" y1="${f(y + 2)}" x2="${f(x + len)}" y2="${f(y + 2)}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".45"/>`);
}

function cupAndSaucer(S, st, cx, cy, R, rng, handleless) {
  const body = st.body;
  const sr = R * 0.95;
  dropShadow(S, cx, cy, sr, sr, 0.3);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(sr)}" fill="${S.radial([[0, shade(body, 0.08)], [1, shade(body, -0.12)]], { fx: 0.4, fy: 0.38 })}" stroke="${shade(body, -0.25)}" stroke-width="1.2"/>`);
  if (st.edge) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(sr - 3)}" fill="none" stroke="${st.edge}" stroke-width="5"/>`);
  if (st.line) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(sr * 0.9)}" fill="none" stroke="${st.line}" stroke-width="2.5"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(sr * 0.7)}" fill="none" stroke="${shade(body, -0.12)}" stroke-width="2"/>`);
  const cr = R * 0.64;
  // The handle always points to the right, within 30 degrees of level.
  const ang = rng.range(-30, 30);
  const [hx, hy] = polar(cx, cy, cr * 0.92, ang);
  // The cup can match the saucer only when the body is lighter than 0.45, and then half the time.
  // The chance comes first in the test, so its draw is used for dark styles too, and a second draw
  // follows whenever a colour is picked from the list.
  const cupCol = rng.chance(0.5) && luminanceOf(body) > 0.45 ? body : rng.pick(['#f5f2ea', '#2f5d8a', '#b8392b', '#3d6b46', '#e0b040', '#f7f4ee']);
  // The handle goes in before the cup, which hides its inner end. Its hole is not cut out but
  // painted in nearly the saucer's colour, so it looks open only where the saucer lies behind it.
  if (!handleless) S.add(`<g transform="rotate(${f(ang)} ${f(hx)} ${f(hy)})"><rect x="${f(hx)}" y="${f(hy - 9 + 5)}" width="${f(R * 0.34)}" height="18" rx="9" fill="#000" opacity=".25" filter="${S.filter('shadowSmall')}"/><path d="M${f(hx)},${f(hy - 12)}h${f(R * 0.22)}a12,12 0 0 1 0,24h${f(-R * 0.22)}z" fill="${shade(cupCol, -0.08)}" stroke="${shade(cupCol, -0.3)}" stroke-width="1"/><path d="M${f(hx + 6)},${f(hy - 5)}h${f(R * 0.18)}a5,5 0 0 1 0,10h${f(-R * 0.18)}z" fill="${shade(body, -0.05)}"/></g>`);
  S.add(`<circle cx="${f(cx + 4)}" cy="${f(cy + 6)}" r="${f(cr)}" fill="#000" opacity=".25" filter="${S.filter('shadowSmall')}"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(cr)}" fill="${S.radial([[0, shade(cupCol, 0.1)], [1, shade(cupCol, -0.12)]], { fx: 0.4, fy: 0.38 })}" stroke="${shade(cupCol, -0.3)}" stroke-width="1.2"/>`);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(cr * 0.9)}" fill="${shade(cupCol === '#303033' ? '#f5f2ea' : cupCol, -0.06)}"/>`);
  rimHighlight(S, cx, cy, cr * 0.95, 2.5, 0.55);
  const r = cr * 0.86;
  // The food area is the drink's surface, about 0.55 R, far smaller than the saucer. `cup` and
  // `saucerR` tell a caller that a saucer surrounds it and how wide it is.
  return { shape: 'circle', cx, cy, r, flat: false, vesselR: R, cup: true, saucerR: sr, rimColour: cupCol, over() { innerShade(S, cx, cy, r, 0.3); } };
}

function glassTop(S, cx, cy, R) {
  // Glass lets light through, so its shadow is weaker than the default of 0.38.
  dropShadow(S, cx, cy, R, R, 0.22);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="#dfeef2" opacity=".55" stroke="#ffffff" stroke-width="4"/>`);
  const r = R * 0.88;
  return {
    shape: 'circle', cx, cy, r, flat: false, vesselR: R, rimColour: '#e8f2f5',
    over() {
      // The ring spans roughly 0.89 R to 0.99 R, just outside the drink at 0.88 R, so it brightens
      // the glass wall without veiling the contents.
      S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.94)}" fill="none" stroke="#fff" stroke-width="${f(R * 0.1)}" opacity=".45"/>`);
      rimHighlight(S, cx, cy, R * 0.94, 4, 0.8);
    },
  };
}

function jarTop(S, cx, cy, R) {
  dropShadow(S, cx, cy, R, R, 0.25);
  S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="#d9e8e4" opacity=".7" stroke="#f4fbfa" stroke-width="3"/>`);
  // Three fine rings at 0.97, 0.935 and 0.9 R stand for the screw thread; they stay outside the
  // food circle at 0.84 R, so a full jar does not hide them.
  for (let i = 0; i < 3; i++) S.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * (0.97 - i * 0.035))}" fill="none" stroke="#a8c4bf" stroke-width="1.3" opacity=".7"/>`);
  const r = R * 0.84;
  return {
    shape: 'circle', cx, cy, r, flat: false, vesselR: R, rimColour: '#d9e8e4',
    over() { innerShade(S, cx, cy, r, 0.2); rimHighlight(S, cx, cy, R * 0.9, 3, 0.7); },
  };
}

/**
 * Order matters to users of these helpers: dropShadow goes in before the object it belongs to,
 * innerShade after the contents it darkens.
 */
export { dropShadow, rimHighlight, innerShade };
