#!/usr/bin/env node
// Draws the demo shop's pictures as SVG files beside this script:
//   node fakeBackend/assets/draw.mjs
// Every picture is built from the few shapes below (meat pieces, bones, fish
// steaks, prawns, plates, boards, packs), so a redraw gives the same files.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

/**
 * Taken from the module's own URL rather than from the working directory, so the pictures land
 * beside this script from wherever it is started.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

// A small seeded random source: the same picture every run.
function random(seed) {
  // The state has to stay between 1 and 2147483646. Zero would stay zero under the multiplication
  // and repeat one value for good, so a seed of 0, or a multiple of the modulus, falls back to 1.
  let state = Math.abs(Math.round(seed)) % 2147483647 || 1;
  return () => {
    // The largest product, 16807 × 2147483646, is about 3.6e13 and well below 2^53, so plain
    // numbers hold it exactly and the sequence is the same on each machine. The modulus is prime,
    // so a state that isn't zero never becomes zero.
    state = (state * 16807) % 2147483647;
    // Maps the state to 0 up to but not including 1. Small seeds start low: seed 101 gives state
    // 1697507 and so about 0.0008 as its first value, and only later values spread out.
    return (state - 1) / 2147483646;
  };
}

/**
 * Rounds to one decimal for path data, so 12.345 is written as 12.3. A tiny negative such as -0.04
 * becomes -0, which prints as 0.
 */
const f = n => Math.round(n * 10) / 10;

/**
 * The ampersand has to go first; replaced last, it would turn the fresh &lt; into &amp;lt;. Quotes
 * are left as they are, so the result fits between tags but not inside an attribute value.
 */
const escapeText = value => String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Body goes in as raw markup, so words in it must be escaped before they get here; text() does
 * that for its callers. The viewBox equals the size, which makes one drawing unit one pixel at
 * natural size.
 */
function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    body +
    '</svg>\n'
  );
}

/**
 * The point (x, y) lies on the baseline of the words, at their start, middle or end depending on
 * anchor. Callers pass plain words, since escaping happens here. The closing default lets a call
 * leave out the options altogether.
 */
function text(x, y, value, {size = 32, fill = '#1e1e1e', weight = 'bold', anchor = 'start', family = 'sans-serif'} = {}) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeText(value)}</text>`;
}

/** An irregular rounded lump: a piece of meat, a mound, a cloud. */
function blob(cx, cy, r, seed, fill, {stretch = 1, points = 7, wobble = 0.28, stroke = ''} = {}) {
  // Each call makes its own generator, so one seed gives one outline whatever was drawn before.
  // Every corner takes two values, first for the angle and then for the radius; swapping or adding
  // a draw changes all the outlines.
  const next = random(seed);
  const corners = [];
  for (let i = 0; i < points; i += 1) {
    // Corners sit at even steps, each pushed forward by up to 0.4 radians. Seven points are about
    // 0.9 apart and nine about 0.7, so they keep their order around the centre. From 16 points on,
    // the step drops below 0.4 and neighbours could swap and cross the outline.
    const angle = (i / points) * Math.PI * 2 + next() * 0.4;
    // Wobble is the full spread around r: with 0.28 the radius runs from 0.86 r to 1.14 r. Stretch
    // then widens only the x direction.
    const radius = r * (1 - wobble / 2 + next() * wobble);
    corners.push([cx + Math.cos(angle) * radius * stretch, cy + Math.sin(angle) * radius]);
  }
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // The outline runs through the midpoints between corners and uses the corners themselves as
  // control points. Neighbouring curves therefore meet in the same direction and no kink shows.
  // The path starts midway between the last corner and the first.
  const start = mid(corners[corners.length - 1], corners[0]);
  let d = `M${f(start[0])},${f(start[1])}`;
  corners.forEach((corner, i) => {
    // The modulo pairs the last corner with the first, so the final curve ends where the path
    // began and closing it adds no straight edge.
    const end = mid(corner, corners[(i + 1) % corners.length]);
    d += ` Q${f(corner[0])},${f(corner[1])} ${f(end[0])},${f(end[1])}`;
  });
  return `<path d="${d}Z" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="3"` : ''}/>`;
}

/** The colour lightened (amount above 0) or darkened (below 0) by that share. */
const shade = (color, amount) => {
  // A positive amount covers that share of the way to 255, a negative one takes that share off the
  // channel. For 200, an amount of 0.25 gives 214 and -0.18 gives 164. The clamp holds amounts
  // beyond 1 or -1 within a byte.
  const mix = c => Math.max(0, Math.min(255, Math.round(c + (amount > 0 ? (255 - c) * amount : c * amount))));
  // Reads two hex digits at offsets 1, 3 and 5, so the colour must be in the six-digit form; a
  // short one like #fff leaves nothing to parse for the last channel. The padding keeps a channel
  // of 9 as 09.
  return `#${[1, 3, 5]
    .map(at => mix(parseInt(color.slice(at, at + 2), 16)).toString(16).padStart(2, '0'))
    .join('')}`;
};

// ---------------------------------------------------------------- pieces

/** A cut piece with a lighter sheen and, now and then, a bone end. */
function piece(cx, cy, r, seed, color, {withBone = false, fat = false} = {}) {
  // Later shapes paint over earlier ones: a dark blob first, then the body at 0.9 of its size so
  // that the dark one shows as a rim, then a small light patch up and to the left. Each piece uses
  // three seeds in a row, from seed to seed + 2.
  let out = blob(cx, cy, r, seed, shade(color, -0.18));
  out += blob(cx - 2, cy - 3, r * 0.9, seed + 1, color);
  out += blob(cx - r * 0.25, cy - r * 0.3, r * 0.35, seed + 2, shade(color, 0.25));
  if (fat) {
    // The start is absolute and the numbers after q are offsets from it, so the streak grows with
    // the piece. For r = 40 it starts 24 left of the centre and 8 below, and ends 44 further right
    // and 8 higher.
    out += `<path d="M${f(cx - r * 0.6)},${f(cy + r * 0.2)} q${f(r * 0.4)},${f(-r * 0.5)} ${f(r * 1.1)},${f(-r * 0.2)}" stroke="#fbefe6" stroke-width="${f(r * 0.16)}" fill="none" stroke-linecap="round"/>`;
  }
  // Comes after the fat streak, so the bone end stays on top where a piece has both.
  if (withBone) {
    out += `<ellipse cx="${f(cx + r * 0.45)}" cy="${f(cy + r * 0.35)}" rx="${f(r * 0.22)}" ry="${f(r * 0.18)}" fill="#f6ecd9" stroke="#dccbb0" stroke-width="2"/>`;
    out += `<circle cx="${f(cx + r * 0.45)}" cy="${f(cy + r * 0.35)}" r="${f(r * 0.07)}" fill="#c98f7a"/>`;
  }
  return out;
}

function curryCut(cx, cy, scale, color, seed, {fat = false} = {}) {
  // Supplies only the sizes of the pieces, one value for each spot. With seed 101 the first value
  // is close to 0, so the first piece gets a radius of about 38 times the scale, the lower end of
  // the 38 to 52 range.
  const next = random(seed);
  // Offsets from the centre before scaling, listed in painting order: where pieces overlap, a
  // later one covers an earlier one. At scale 0.8 the first spot lies 76 left of the centre and 24
  // above it.
  const spots = [
    [-95, -30],
    [-10, -55],
    [85, -35],
    [-60, 40],
    [30, 25],
    [110, 45],
    [-130, 30],
    [0, 80],
  ];
  // Seeds step by 7 because each piece uses three in a row: 101 to 103, then 108 to 110, with no
  // overlap. Bones go to pieces 0, 3 and 6, and fat, when asked for, to the odd ones, so piece 3
  // gets both.
  return spots
    .map(([x, y], i) =>
      piece(cx + x * scale, cy + y * scale, (38 + next() * 14) * scale, seed + i * 7, color, {
        withBone: i % 3 === 0,
        fat: fat && i % 2 === 1,
      }),
    )
    .join('');
}

function boneless(cx, cy, scale, color, seed) {
  let out = '';
  [
    [-70, -10, -18],
    [70, 10, 14],
  ].forEach(([x, y, turn], i) => {
    // SVG applies the list from right to left: the fillet is scaled, turned around its own origin
    // and only then moved into place. That is why the paths below can be written around (0, 0).
    out += `<g transform="translate(${f(cx + x * scale)} ${f(cy + y * scale)}) rotate(${turn}) scale(${scale})">`;
    out += `<path d="M-95,0 C-95,-60 40,-75 95,-20 C110,10 60,60 -20,55 C-70,50 -95,30 -95,0Z" fill="${shade(color, -0.12)}"/>`;
    out += `<path d="M-85,-5 C-80,-50 35,-62 85,-20 C95,5 55,45 -20,45 C-65,40 -85,22 -85,-5Z" fill="${color}"/>`;
    out += `<path d="M-50,-20 C-10,-40 40,-35 65,-15" stroke="${shade(color, 0.3)}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M-55,10 C-10,-5 40,0 60,10" stroke="${shade(color, 0.2)}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    out += '</g>';
    out += blob(cx + x * scale + 30, cy + y * scale + 60, 6, seed + i, '#f3d6c9');
  });
  return out;
}

/**
 * Only the (x2, y2) end gets the two knobs. The other end stays plain, so callers start the bone
 * inside the meat and draw it before the meat, which then hides that end.
 */
function bone(x1, y1, x2, y2, width) {
  // Knob size follows the thickness: a bone 18 wide ends in two circles of radius 13.5, set apart
  // diagonally around the end point.
  const knob = width * 0.75;
  return (
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#f3e7d3" stroke-width="${f(width)}" stroke-linecap="round"/>` +
    `<circle cx="${f(x2 - knob * 0.4)}" cy="${f(y2 - knob * 0.6)}" r="${f(knob)}" fill="#f3e7d3"/>` +
    `<circle cx="${f(x2 + knob * 0.6)}" cy="${f(y2 + knob * 0.4)}" r="${f(knob)}" fill="#f3e7d3"/>`
  );
}

/**
 * Drawn lying along x with the knob to the right, around (0, 0), then placed by the group. The
 * bone starts at 40 and the meat reaches to 55, so the joint is covered. A positive turn is
 * clockwise, since y points down.
 */
function drumstick(cx, cy, turn, scale, color) {
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${turn}) scale(${scale})">` +
    bone(40, 0, 120, 0, 18) +
    `<path d="M-90,0 C-90,-55 -20,-60 55,-14 L55,14 C-20,60 -90,55 -90,0Z" fill="${shade(color, -0.15)}"/>` +
    `<path d="M-82,-4 C-80,-46 -20,-50 48,-12 L48,8 C-20,44 -80,40 -82,-4Z" fill="${color}"/>` +
    `<ellipse cx="-45" cy="-18" rx="24" ry="10" fill="${shade(color, 0.3)}"/>` +
    '</g>'
  );
}

/**
 * The second path repeats the first one slightly smaller and in the plain colour, which leaves the
 * darker first path visible as an edge. Both have to change together if the shape changes.
 */
function wing(cx, cy, turn, scale, color) {
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${turn}) scale(${scale})">` +
    `<path d="M-80,10 C-90,-30 -40,-45 0,-20 C30,-50 90,-40 95,0 C98,30 50,40 20,25 C0,40 -70,50 -80,10Z" fill="${shade(color, -0.15)}"/>` +
    `<path d="M-70,8 C-78,-24 -38,-36 0,-12 C30,-40 82,-32 85,0 C88,22 48,30 20,17 C0,30 -62,38 -70,8Z" fill="${color}"/>` +
    `<path d="M-40,-10 C-20,-15 -5,-8 0,-4 M25,-20 C45,-25 65,-18 70,-8" stroke="${shade(color, 0.35)}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    '</g>'
  );
}

/**
 * Each circle is smaller and shifted further up and left than the one below it, so the dark one
 * shows mostly at the lower right, as if lit from the upper left. The bone starts at the centre
 * and is covered by the first circle.
 */
function lollipop(cx, cy, turn, scale, color) {
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${turn}) scale(${scale})">` +
    bone(0, 0, 95, 0, 14) +
    `<circle cx="-10" cy="0" r="48" fill="${shade(color, -0.2)}"/>` +
    `<circle cx="-14" cy="-4" r="42" fill="${color}"/>` +
    `<circle cx="-26" cy="-18" r="13" fill="${shade(color, 0.3)}"/>` +
    '</g>'
  );
}

function keema(cx, cy, scale, color, seed) {
  // Separate from the generators inside the two blob calls, even where the seed is the same, so
  // changing the outlines doesn't move the specks. Each speck takes four values in a fixed order:
  // angle, distance, tone and radius.
  const next = random(seed);
  let out = blob(cx, cy, 130 * scale, seed, shade(color, -0.2), {stretch: 1.35, points: 9, wobble: 0.15});
  out += blob(cx, cy - 8 * scale, 115 * scale, seed + 3, color, {stretch: 1.35, points: 9, wobble: 0.15});
  for (let i = 0; i < 120; i += 1) {
    const angle = next() * Math.PI * 2;
    // The square root spreads the specks evenly over the area. Without it, half of them would fall
    // inside half the radius, which is only a quarter of the disc. A draw of 0.25 now lands at
    // half the distance.
    const distance = Math.sqrt(next()) * 105 * scale;
    // Uses the same 1.35 as the stretch of the two blobs, so the specks spread in the same
    // proportions as the mound. The two values need to be changed together.
    const x = cx + Math.cos(angle) * distance * 1.35;
    const y = cy - 8 * scale + Math.sin(angle) * distance;
    const tone = next() > 0.5 ? shade(color, 0.28) : shade(color, -0.25);
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f((3 + next() * 4) * scale)}" fill="${tone}"/>`;
  }
  return out;
}

function fishSteak(cx, cy, r, seed, {skin = '#7d8a96', flesh = '#f4c9b4'} = {}) {
  // The full-size blob is the skin and the flesh over it has 0.86 of its radius, so the skin shows
  // as a ring. The low wobble keeps that ring unbroken and fairly even.
  let out = blob(cx, cy, r, seed, skin, {points: 8, wobble: 0.12});
  out += blob(cx, cy, r * 0.86, seed + 1, flesh, {points: 8, wobble: 0.12});
  // Ten lines, 36 degrees apart, run from 0.2 r to 0.78 r. They start outside the central bone of
  // 0.14 r and stop short of the flesh's nominal edge at 0.86 r.
  for (let i = 0; i < 10; i += 1) {
    const angle = (i / 10) * Math.PI * 2;
    out += `<line x1="${f(cx + Math.cos(angle) * r * 0.2)}" y1="${f(cy + Math.sin(angle) * r * 0.2)}" x2="${f(
      cx + Math.cos(angle) * r * 0.78,
    )}" y2="${f(cy + Math.sin(angle) * r * 0.78)}" stroke="${shade(flesh, 0.35)}" stroke-width="${f(r * 0.05)}"/>`;
  }
  out += `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.14)}" fill="#efe4d6" stroke="#cdb9a3" stroke-width="2"/>`;
  // Begins at the top edge of the central circle and ends at 0.55 r above the centre, inside the
  // flesh.
  out += `<path d="M${f(cx)},${f(cy - r * 0.14)} L${f(cx)},${f(cy - r * 0.55)}" stroke="#e9dccb" stroke-width="${f(r * 0.06)}"/>`;
  return out;
}

function prawn(cx, cy, turn, scale, {shell = '#f08a5d', stripe = '#5b6770'} = {}) {
  let segments = '';
  // Six circles on an arc of radius 60 make the curled body, from -150 to 30 degrees in steps of
  // 36. The radius shrinks from 22 at the head to 12 at the tail, and later segments overlap
  // earlier ones.
  for (let i = 0; i < 6; i += 1) {
    const angle = (-150 + i * 36) * (Math.PI / 180);
    const x = Math.cos(angle) * 60;
    const y = Math.sin(angle) * 60;
    segments += `<circle cx="${f(x)}" cy="${f(y)}" r="${22 - i * 2}" fill="${i % 2 ? shell : shade(shell, -0.1)}"/>`;
    // Scaling the segment's centre by 0.72 and 1.3 puts both ends on the same ray from the middle,
    // 43 and 78 units out, so each stripe crosses its segment at a right angle to the curl.
    segments += `<path d="M${f(x * 0.72)},${f(y * 0.72)} L${f(x * 1.3)},${f(y * 1.3)}" stroke="${stripe}" stroke-width="3" opacity="0.55"/>`;
  }
  // The tail hangs at 0.6 radians, about 34 degrees, just past the last segment at 30. The feelers
  // and the eye use fixed numbers that fit a first segment centred near (-52, -30), so moving the
  // start of the arc means moving them too.
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${turn}) scale(${scale})">` +
    segments +
    `<path d="M${f(Math.cos(0.6) * 60)},${f(Math.sin(0.6) * 60)} l30,8 l-4,22 l-18,-6 Z" fill="${shade(shell, -0.25)}"/>` +
    `<path d="M-52,-30 C-90,-80 -120,-70 -140,-90 M-48,-34 C-70,-95 -100,-100 -110,-120" stroke="${shade(shell, -0.3)}" stroke-width="3" fill="none"/>` +
    '<circle cx="-60" cy="-26" r="4" fill="#2b2b2b"/>' +
    '</g>'
  );
}

/**
 * Pieces is ready markup drawn around (0, 0) in the skewer's own units, before the turn and scale.
 * The stick goes first so the pieces cover it, and sticks out 30 on the left and 40 on the right:
 * for length 200 it runs from -130 to 140.
 */
function skewer(cx, cy, length, turn, scale, pieces) {
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${turn}) scale(${scale})">` +
    `<line x1="${-length / 2 - 30}" y1="0" x2="${length / 2 + 40}" y2="0" stroke="#b98a55" stroke-width="7" stroke-linecap="round"/>` +
    pieces +
    '</g>'
  );
}

function seekh(cx, cy, turn, scale) {
  const marks = [-60, -20, 20, 60]
    .map(x => `<path d="M${x},-20 l-12,40" stroke="#5b2e14" stroke-width="7" stroke-linecap="round" opacity="0.7"/>`)
    .join('');
  // The length of 200 has to match the width of the rectangle in the markup, which runs from -100
  // to 100; otherwise the bare ends of the stick come out uneven or vanish.
  return skewer(
    cx,
    cy,
    200,
    turn,
    scale,
    '<rect x="-100" y="-24" width="200" height="48" rx="24" fill="#9c5a2e"/><rect x="-92" y="-18" width="184" height="22" rx="11" fill="#b8743f"/>' +
      marks +
      '<circle cx="-50" cy="6" r="4" fill="#4f8a3a"/><circle cx="30" cy="-6" r="4" fill="#4f8a3a"/>',
  );
}

function tikka(cx, cy, turn, scale) {
  let pieces = '';
  // Pieces 52 wide at a spacing of 60 leave gaps of 8 around -60, 0 and 60, where the pale strips
  // of the next loop go. The row spans -116 to 116, which fits the length of 240 given to skewer.
  [-90, -30, 30, 90].forEach((x, i) => {
    pieces += `<rect x="${x - 26}" y="-26" width="52" height="52" rx="12" fill="${i % 2 ? '#d9642c' : '#e07a35'}"/>`;
    pieces += `<rect x="${x - 18}" y="-18" width="26" height="16" rx="6" fill="#f0a060"/>`;
    pieces += `<path d="M${x - 16},16 l20,-6" stroke="#7c2f10" stroke-width="5" stroke-linecap="round"/>`;
  });
  [-60, 0, 60].forEach(x => {
    pieces += `<path d="M${x - 6},-24 q8,24 0,48" stroke="#f4ede4" stroke-width="9" fill="none"/>`;
  });
  return skewer(cx, cy, 240, turn, scale, pieces);
}

function lobster(cx, cy, scale) {
  const red = '#d9472b';
  // The origin is the middle of the front shell, not of the whole animal: the claws reach about
  // 200 up and the tail 225 down. The feelers and legs come first so that the shell covers their
  // inner ends.
  let out = `<g transform="translate(${f(cx)} ${f(cy)}) scale(${scale})">`;
  out += '<path d="M-20,-40 C-90,-70 -150,-40 -170,-90 M20,-40 C90,-70 150,-40 170,-90" stroke="#b03a22" stroke-width="4" fill="none"/>';
  for (let i = 0; i < 4; i += 1) {
    // One path holds both legs of a pair, with x mirrored. Pairs start 22 apart, at -10, 12, 34
    // and 56, and each drops a little more than the last: 10, 16, 22 and 28.
    out += `<path d="M-30,${-10 + i * 22} l-60,${10 + i * 6} M30,${-10 + i * 22} l60,${10 + i * 6}" stroke="#b03a22" stroke-width="5"/>`;
  }
  out += `<ellipse cx="0" cy="0" rx="42" ry="60" fill="${red}"/>`;
  for (let i = 0; i < 5; i += 1) {
    // Segments are 32 high but only 26 apart, so they overlap without gaps. They narrow from a
    // half-width of 36 to 20 and alternate in tone, which keeps them distinguishable.
    out += `<ellipse cx="0" cy="${70 + i * 26}" rx="${36 - i * 4}" ry="16" fill="${i % 2 ? red : shade(red, -0.12)}"/>`;
  }
  out += `<path d="M-36,200 L0,185 L36,200 L20,225 L-20,225Z" fill="${shade(red, -0.15)}"/>`;
  // Multiplying each x by -1 or 1 mirrors a single claw outline, so a change to these numbers
  // alters both claws alike.
  [-1, 1].forEach(side => {
    out += `<path d="M${side * 30},-40 C${side * 70},-70 ${side * 80},-100 ${side * 90},-120" stroke="${red}" stroke-width="16" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M${side * 90},-120 C${side * 140},-150 ${side * 130},-210 ${side * 95},-200 C${side * 110},-175 ${side * 100},-150 ${side * 80},-150 C${side * 60},-170 ${side * 70},-210 ${side * 60},-200 C${side * 45},-160 ${side * 60},-120 ${side * 90},-120Z" fill="${red}"/>`;
  });
  out += '<circle cx="-14" cy="-46" r="5" fill="#2b2b2b"/><circle cx="14" cy="-46" r="5" fill="#2b2b2b"/>';
  out += `<ellipse cx="-14" cy="-10" rx="10" ry="24" fill="${shade(red, 0.3)}"/>`;
  return `${out}</g>`;
}

function quail(cx, cy, scale) {
  const skin = '#f1c7a7';
  // Both bones go in before the body, whose ellipse covers their plain ends; the knobbed ends stay
  // visible at the lower right.
  return (
    `<g transform="translate(${f(cx)} ${f(cy)}) scale(${scale})">` +
    bone(60, 40, 120, 70, 12) +
    bone(40, 55, 95, 100, 12) +
    `<ellipse cx="0" cy="0" rx="100" ry="70" fill="${shade(skin, -0.15)}"/>` +
    `<ellipse cx="-5" cy="-6" rx="92" ry="62" fill="${skin}"/>` +
    `<ellipse cx="-35" cy="-30" rx="34" ry="16" fill="${shade(skin, 0.35)}"/>` +
    `<path d="M-60,10 C-30,40 20,40 50,15" stroke="${shade(skin, -0.2)}" stroke-width="5" fill="none"/>` +
    '</g>'
  );
}

// ---------------------------------------------------------------- settings

function leaves(cx, cy, seed, scale = 1) {
  // Each leaf takes three values, for x, y and turn, and its centre stays within 30 to either side
  // and 20 above or below the given point, times the scale.
  const next = random(seed);
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const x = cx + (next() - 0.5) * 60 * scale;
    const y = cy + (next() - 0.5) * 40 * scale;
    const turn = Math.round(next() * 360);
    // The rotation names the leaf's own centre. Without those two numbers it would turn around the
    // picture's corner and throw the leaf far from its place.
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(14 * scale)}" ry="${f(7 * scale)}" fill="${i % 2 ? '#4f9a3f' : '#3f8535'}" transform="rotate(${turn} ${f(x)} ${f(y)})"/>`;
  }
  return out;
}

/**
 * A half slice with its flat side down: (cx, cy) is the middle of that flat edge and the slice
 * rises 40 times the scale above it.
 */
function lemon(cx, cy, scale = 1) {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${scale})">` +
    '<path d="M-40,0 A40,40 0 0 1 40,0 Z" fill="#f2d13b"/><path d="M-32,0 A32,32 0 0 1 32,0 Z" fill="#fbe98a"/>' +
    '<path d="M0,0 L0,-30 M0,0 L-22,-20 M0,0 L22,-20" stroke="#f2d13b" stroke-width="3"/></g>'
  );
}

/**
 * Positions and radii are shares of the size, so the same backdrop works for a 300 square and for
 * 800 by 450. The circles run past the edges and are cut off there. The colour goes through shade
 * and so needs six digits.
 */
function background(width, height, color) {
  return (
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<circle cx="${width * 0.88}" cy="${height * 0.12}" r="${height * 0.35}" fill="${shade(color, 0.35)}"/>` +
    `<circle cx="${width * 0.08}" cy="${height * 0.95}" r="${height * 0.3}" fill="${shade(color, -0.06)}"/>`
  );
}

/**
 * The shadow is the same ellipse moved down by 14 and painted first, so only its lower rim shows
 * below the plate.
 */
function plate(cx, cy, rx, ry) {
  return (
    `<ellipse cx="${cx}" cy="${cy + 14}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.08"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#ffffff"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 0.82}" ry="${ry * 0.8}" fill="#f1f1ef"/>`
  );
}

function board(cx, cy, width, height) {
  const x = cx - width / 2;
  const y = cy - height / 2;
  let grain = '';
  for (let i = 1; i < 6; i += 1) {
    // Five lines split the height into sixths, 60 apart on a board 360 high. Each starts 20 in
    // from the left edge and ends 20 before the right one.
    grain += `<path d="M${x + 20},${f(y + (height * i) / 6)} q${width / 2},-8 ${width - 40},0" stroke="#b07a45" stroke-width="2" fill="none" opacity="0.5"/>`;
  }
  return (
    `<rect x="${x}" y="${y + 12}" width="${width}" height="${height}" rx="26" fill="#000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="26" fill="#c99361"/>` +
    grain +
    `<circle cx="${x + width - 30}" cy="${y + 30}" r="9" fill="#a87445"/>`
  );
}

function tray(cx, cy, width, height, label, weight) {
  const x = cx - width / 2;
  const y = cy - height / 2;
  // Returned in two parts because the food belongs between them: the caller joins under, the food
  // and over in that order. Swapped, the tray would hide the food, or the food would hide the
  // film's shine and the label. The label strip is always 260 wide and its words are neither
  // wrapped nor cut.
  return {
    under:
      `<rect x="${x}" y="${y + 12}" width="${width}" height="${height}" rx="22" fill="#000" opacity="0.1"/>` +
      `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="22" fill="#2f3b45"/>` +
      `<rect x="${x + 14}" y="${y + 14}" width="${width - 28}" height="${height - 28}" rx="14" fill="#3c4a55"/>`,
    over:
      `<path d="M${x + 30},${y + 30} L${x + width * 0.45},${y + height - 30}" stroke="#fff" stroke-width="14" opacity="0.18" stroke-linecap="round"/>` +
      `<rect x="${cx - 130}" y="${y + height - 78}" width="260" height="56" rx="10" fill="#ffffff"/>` +
      `<rect x="${cx - 130}" y="${y + height - 78}" width="12" height="56" rx="4" fill="#c8102e"/>` +
      text(cx - 108, y + height - 52, label, {size: 18}) +
      text(cx - 108, y + height - 30, weight, {size: 15, weight: 'normal', fill: '#555'}),
  };
}

// ---------------------------------------------------------------- products

const CHICKEN = '#f2b6a6';
/**
 * The blog picture of the Sunday curry also uses this colour, swapping it into the curries tile's
 * finished markup.
 */
const MUTTON = '#b8363a';
const DUCK = '#a8463f';

/** What lies on a plate, drawn around (cx, cy) at the given scale. */
const products = {
  101: {name: 'Chicken Curry Cut', weight: '500 g', ground: '#fbe7d6', draw: (x, y, s) => curryCut(x, y, s, CHICKEN, 101)},
  102: {name: 'Chicken Breast Boneless', weight: '450 g', ground: '#fde9de', draw: (x, y, s) => boneless(x, y, s, '#f5c0b0', 102)},
  103: {
    name: 'Chicken Drumsticks',
    weight: '500 g',
    ground: '#fbe3cf',
    // Every offset is multiplied by s, so the group keeps its layout at any scale; a plain number
    // here would drift apart on small pictures. The same holds for the other drawings in this
    // table.
    draw: (x, y, s) =>
      drumstick(x - 40 * s, y - 50 * s, -15, s, CHICKEN) +
      drumstick(x + 30 * s, y + 10 * s, 10, s, shade(CHICKEN, -0.05)) +
      drumstick(x - 20 * s, y + 70 * s, -5, s * 0.95, CHICKEN),
  },
  113: {
    name: 'Chicken Wings',
    weight: '500 g',
    ground: '#fcebd8',
    draw: (x, y, s) =>
      wing(x - 80 * s, y - 40 * s, -10, s * 0.9, CHICKEN) +
      wing(x + 80 * s, y - 20 * s, 15, s * 0.9, shade(CHICKEN, -0.05)) +
      wing(x, y + 60 * s, 0, s * 0.9, CHICKEN),
  },
  114: {
    name: 'Chicken Lollipop',
    weight: '500 g',
    ground: '#fde2d2',
    // Each row is an offset from the centre, still to be scaled, and a turn in degrees. Rows are
    // painted from first to last.
    draw: (x, y, s) =>
      [
        [-90, -40, -30],
        [20, -60, -10],
        [-60, 50, 10],
        [60, 30, 25],
      ]
        .map(([dx, dy, turn]) => lollipop(x + dx * s, y + dy * s, turn, s * 0.9, '#e9a28e'))
        .join(''),
  },
  115: {name: 'Chicken Thigh Boneless', weight: '450 g', ground: '#f8e3d3', draw: (x, y, s) => boneless(x, y, s * 0.95, '#eaa898', 115)},
  104: {name: 'Mutton Curry Cut', weight: '500 g', ground: '#f6dede', draw: (x, y, s) => curryCut(x, y, s, MUTTON, 104, {fat: true})},
  105: {name: 'Mutton Keema', weight: '250 g', ground: '#f7e0dc', draw: (x, y, s) => keema(x, y, s, '#b9413f', 105)},
  106: {
    name: 'Rohu Fish Steaks',
    weight: '500 g',
    ground: '#dcebf4',
    // The seeds differ so that the three steaks get different outlines; with one seed they would
    // be copies in different sizes. The last two also overlap the first where they meet.
    draw: (x, y, s) =>
      fishSteak(x - 85 * s, y - 20 * s, 70 * s, 106) +
      fishSteak(x + 70 * s, y - 35 * s, 66 * s, 107) +
      fishSteak(x, y + 60 * s, 62 * s, 108, {skin: '#8a939b', flesh: '#f1d2c2'}),
  },
  107: {
    name: 'Seer Fish Steaks',
    weight: '500 g',
    ground: '#d9eaf0',
    draw: (x, y, s) =>
      fishSteak(x - 80 * s, y - 25 * s, 72 * s, 117, {skin: '#5f7583', flesh: '#f6e6dc'}) +
      fishSteak(x + 75 * s, y - 20 * s, 68 * s, 118, {skin: '#5f7583', flesh: '#f3dfd3'}) +
      fishSteak(x, y + 62 * s, 60 * s, 119, {skin: '#6b808d', flesh: '#f6e6dc'}),
  },
  108: {
    name: 'Tiger Prawns',
    weight: '250 g',
    ground: '#e1eef2',
    // Prawns have no random part, so variety comes from the turn, the scale and, for the third
    // one, other colours.
    draw: (x, y, s) =>
      prawn(x - 90 * s, y - 30 * s, 10, s * 0.9) +
      prawn(x + 70 * s, y - 50 * s, 40, s * 0.85) +
      prawn(x - 10 * s, y + 55 * s, -20, s * 0.9, {shell: '#ee7c4f', stripe: '#4b5560'}) +
      prawn(x + 110 * s, y + 55 * s, 70, s * 0.75),
  },
  109: {
    name: 'Chicken Seekh Kebab',
    weight: '250 g',
    ground: '#f3e6cc',
    draw: (x, y, s) => seekh(x, y - 55 * s, -8, s) + seekh(x, y + 10 * s, -4, s) + seekh(x + 10 * s, y + 75 * s, 2, s),
  },
  110: {
    name: 'Chicken Tikka',
    weight: '300 g',
    ground: '#f6e4c6',
    draw: (x, y, s) => tikka(x, y - 40 * s, -10, s) + tikka(x + 10 * s, y + 55 * s, 4, s) + leaves(x + 150 * s, y + 100 * s, 110, s),
  },
  111: {name: 'Lobster Whole', weight: '500 g', ground: '#e6e1f1', draw: (x, y, s) => lobster(x, y - 20 * s, s * 0.75)},
  112: {name: 'Duck Curry Cut', weight: '500 g', ground: '#ece2dc', draw: (x, y, s) => curryCut(x, y, s, DUCK, 112, {fat: true})},
  116: {
    name: 'Quail Whole',
    weight: '400 g',
    ground: '#ebe3f0',
    draw: (x, y, s) => quail(x - 70 * s, y - 10 * s, s * 0.8) + quail(x + 90 * s, y + 20 * s, s * 0.7),
  },
};

// Wide, with the food in the middle square: a card shows that square, the
// product page's gallery the whole width.
const PW = 800;
/**
 * With a width of 800 and this height, the middle square runs from x = 175 to 625.
 */
const PH = 450;

function onPlate(id) {
  const item = products[id];
  // The plate spans 185 to 615 and so lies inside the middle square, while the leaves and the
  // lemon sit outside it and drop away when only the square is shown.
  return svg(
    PW,
    PH,
    background(PW, PH, item.ground) +
      plate(400, 230, 215, 170) +
      item.draw(400, 222, 0.8) +
      leaves(690, 360, id) +
      lemon(110, 370, 0.9),
  );
}

function inPack(id) {
  const item = products[id];
  // Food is drawn at y = 185, above the tray's middle of 225, to leave room for the label strip,
  // which starts at 342.
  const pack = tray(400, 225, 460, 390, item.name, `${item.weight} · chilled 0–4 °C`);
  return svg(PW, PH, background(PW, PH, shade(item.ground, -0.04)) + pack.under + item.draw(400, 185, 0.7) + pack.over);
}

function onBoard(id) {
  const item = products[id];
  return svg(PW, PH, background(PW, PH, '#eef0ea') + board(400, 230, 640, 360) + item.draw(400, 225, 0.85) + leaves(130, 110, id + 5));
}

function curryBowl(id) {
  // The id only feeds the seeds, 141 to 143 for product 101. The bowl, colours and caption are
  // fixed, so another id would still give a chicken curry.
  return svg(
    PW,
    PH,
    background(PW, PH, '#f7e4c8') +
      '<ellipse cx="400" cy="250" rx="260" ry="170" fill="#000" opacity="0.08"/>' +
      '<ellipse cx="400" cy="235" rx="250" ry="160" fill="#7b4a2a"/>' +
      '<ellipse cx="400" cy="225" rx="225" ry="138" fill="#c8571f"/>' +
      '<ellipse cx="380" cy="205" rx="140" ry="60" fill="#de7434" opacity="0.7"/>' +
      curryCut(400, 225, 0.7, '#e08a5a', id + 40) +
      leaves(330, 180, id + 41, 1.1) +
      leaves(480, 260, id + 42, 1.1) +
      text(400, 430, 'Home-style chicken curry', {size: 26, anchor: 'middle', fill: '#7b4a2a'}),
  );
}

function cutStep(step) {
  const titles = ['1 · Cleaned', '2 · Cut to size', '3 · Packed chilled'];
  // Scenes are functions, so only the chosen one is drawn. Step counts from 1 and picks from both
  // lists with step - 1; a step outside 1 to 3 finds no scene and throws.
  const scenes = [
    () => quail(400, 240, 1.2),
    () =>
      board(400, 250, 520, 300) +
      curryCut(370, 240, 0.7, CHICKEN, 131) +
      '<g transform="translate(550 170) rotate(35)"><rect x="-14" y="-10" width="28" height="90" rx="8" fill="#3b3b3b"/><path d="M-16,-10 L16,-10 L10,-170 C0,-180 -20,-150 -16,-10Z" fill="#d9dde0"/></g>',
    () => {
      const pack = tray(400, 240, 480, 340, 'Chicken Curry Cut', '500 g · chilled 0–4 °C');
      return pack.under + curryCut(400, 200, 0.65, CHICKEN, 132) + pack.over;
    },
  ];
  return svg(
    PW,
    PH,
    background(PW, PH, '#eaf2ec') + scenes[step - 1]() + text(32, 60, titles[step - 1], {size: 34, fill: '#2e5e3a'}),
  );
}

// ---------------------------------------------------------------- wide pictures

/** A wide picture with its words on the left and its drawing on the right. */
function poster(width, height, {ground, ink = '#1e1e1e', title, lines = [], badge, drawing}) {
  // All type sizes come from the height: at 300 the title is 39 high, and the other lines are 0.62
  // of that.
  const size = Math.round(height * 0.13);
  let body = background(width, height, ground) + drawing;
  body += text(Math.round(width * 0.06), Math.round(height * 0.3), title, {size, fill: ink});
  // Baselines follow at 1.15 title sizes each. In a 300-high poster the title sits at 90, the
  // first line at 135 and the second at 180.
  lines.forEach((line, i) => {
    body += text(Math.round(width * 0.06), Math.round(height * 0.3 + size * 1.15 * (i + 1)), line, {
      size: Math.round(size * 0.62),
      weight: 'normal',
      fill: ink,
    });
  });
  if (badge) {
    // The badge takes the slot after the last line, raised by half a title size. With one line at
    // height 300 that is 180 - 20 = 160.
    const y = Math.round(height * 0.3 + size * 1.15 * (lines.length + 1)) - Math.round(size * 0.5);
    // The width is estimated from the number of letters, as nothing here can measure text. At size
    // 39, "Shop offers" has 11 letters and gets 219. Long or very wide wording may need another
    // factor.
    const w = Math.round(badge.length * size * 0.42 + size);
    body += `<rect x="${Math.round(width * 0.06)}" y="${y}" width="${w}" height="${Math.round(size * 0.95)}" rx="${Math.round(size * 0.47)}" fill="#c8102e"/>`;
    body += text(Math.round(width * 0.06 + w / 2), Math.round(y + size * 0.66), badge, {
      size: Math.round(size * 0.55),
      fill: '#ffffff',
      anchor: 'middle',
    });
  }
  return svg(width, height, body);
}

/**
 * Lets the scenes below reuse a product's drawing by id. An id that isn't in products throws, so
 * removing a product also means checking the banners, tiles, categories, combos and blogs.
 */
const at = (id, x, y, s) => products[id].draw(x, y, s);

function coinStack(cx, cy, scale, label = '₹') {
  let out = `<g transform="translate(${cx} ${cy}) scale(${scale})">`;
  // Coins are stacked from the bottom up, each 16 higher, so an upper coin covers the one below.
  // Every coin is two ellipses 6 apart, the darker lower one showing as its edge.
  for (let i = 0; i < 5; i += 1) {
    out += `<ellipse cx="0" cy="${40 - i * 16}" rx="60" ry="20" fill="#d9a521"/><ellipse cx="0" cy="${34 - i * 16}" rx="60" ry="20" fill="#f2c94c"/>`;
  }
  out += text(0, -24, label, {size: 30, anchor: 'middle', fill: '#9a6f00'});
  return `${out}</g>`;
}

function giftBox(cx, cy, scale) {
  // The box spans -60 to 70 in height around the origin, and the bow rises above that, so the
  // drawing isn't centred on its point.
  return (
    `<g transform="translate(${cx} ${cy}) scale(${scale})">` +
    '<rect x="-70" y="-30" width="140" height="100" rx="8" fill="#c8102e"/><rect x="-80" y="-60" width="160" height="40" rx="8" fill="#e0323f"/>' +
    '<rect x="-12" y="-60" width="24" height="130" fill="#f2c94c"/>' +
    '<path d="M0,-60 C-40,-110 -80,-70 -30,-60 M0,-60 C40,-110 80,-70 30,-60" stroke="#f2c94c" stroke-width="10" fill="none"/></g>'
  );
}

function snowflake(cx, cy, r) {
  let out = '';
  // Three full-length lines, 60 degrees apart, give six arms. The usp/fresh icon turns them white
  // by replacing this exact stroke colour in the markup, so a new colour here has to be changed
  // there as well.
  for (let i = 0; i < 3; i += 1) {
    const angle = (i * Math.PI) / 3;
    out += `<line x1="${f(cx - Math.cos(angle) * r)}" y1="${f(cy - Math.sin(angle) * r)}" x2="${f(cx + Math.cos(angle) * r)}" y2="${f(cy + Math.sin(angle) * r)}" stroke="#4a90c2" stroke-width="${f(r * 0.14)}" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * The drawings are strings built while the module loads, so products and at must be defined above
 * this table. Their coordinates assume the 600 by 300 poster, with the words on the left from x =
 * 36.
 */
const banners = {
  'fish-fest': {
    ground: '#d7ecf6',
    title: 'Weekend fish fest',
    lines: ['Flat 20% off fish & seafood'],
    badge: 'Shop offers',
    drawing: plate(450, 160, 130, 95) + at(107, 425, 150, 0.42) + prawn(520, 120, 30, 0.42),
  },
  mutton: {
    ground: '#f6dada',
    title: 'Mutton specials',
    lines: ['Curry cut from ₹699'],
    badge: 'Shop mutton',
    drawing: plate(450, 165, 130, 95) + at(104, 450, 160, 0.45),
  },
  chicken: {
    ground: '#fbe5d2',
    title: 'Chicken curry cut',
    lines: ['500 g at ₹199, was ₹249'],
    badge: 'Buy now',
    drawing: plate(450, 165, 130, 95) + at(101, 450, 160, 0.45),
  },
  wallet: {
    ground: '#e3f1e4',
    title: 'Zelvora money',
    lines: ['Recharge once, pay in a tap'],
    badge: 'Recharge',
    drawing:
      '<rect x="380" y="90" width="170" height="120" rx="18" fill="#2e7d4f"/><rect x="470" y="125" width="90" height="50" rx="12" fill="#43a06a"/><circle cx="495" cy="150" r="10" fill="#f2c94c"/>' +
      coinStack(420, 215, 0.6),
  },
  fresh: {
    ground: '#e1eef8',
    title: 'Fresh every day',
    lines: ['Chilled 0–4 °C, never frozen'],
    badge: 'Cut to order',
    drawing: snowflake(520, 80, 34) + snowflake(400, 70, 18) + plate(450, 190, 120, 80) + at(102, 450, 185, 0.4),
  },
  refer: {
    ground: '#fdeecf',
    title: 'Refer and earn',
    lines: ['Friends get ₹50 off,', 'you earn ₹50 in points'],
    drawing: giftBox(470, 150, 0.9),
  },
};

const tiles = {
  'fish-fry': {ground: '#dcecf3', title: 'Fish fry', draw: (w, h) => plate(w / 2, h * 0.58, w * 0.42, h * 0.3) + at(107, w / 2, h * 0.56, 0.5)},
  prawns: {ground: '#e4f0f3', title: 'Prawns', draw: (w, h) => at(108, w / 2, h * 0.6, 0.62)},
  curries: {
    ground: '#f7e2c4',
    title: 'Curries',
    // Positions are shares of the given size, since a tile may be 300 or 450 wide and a blog
    // header draws this scene at 800 by 300. That header also replaces the piece colour #e08a5a by
    // its text, so both places must name the same value.
    draw: (w, h) =>
      `<ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.4}" ry="${h * 0.26}" fill="#7b4a2a"/><ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${w * 0.35}" ry="${h * 0.21}" fill="#c8571f"/>` +
      curryCut(w / 2, h * 0.58, 0.42, '#e08a5a', 140),
  },
  biryani: {
    ground: '#f5e6c3',
    title: 'Biryani cuts',
    draw: (w, h) => {
      const next = random(150);
      let rice = `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.4}" ry="${h * 0.24}" fill="#8a5a2b"/><ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.36}" ry="${h * 0.2}" fill="#f6e7b8"/>`;
      // Each grain takes four values: x, y, tone and turn. About 40 percent come out orange. The
      // meat is added after the loop and so lies on top of the rice.
      for (let i = 0; i < 60; i += 1) {
        const x = w / 2 + (next() - 0.5) * w * 0.6;
        const y = h * 0.6 + (next() - 0.5) * h * 0.3;
        rice += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="7" ry="2.5" fill="${next() > 0.6 ? '#f2b640' : '#fffaf0'}" transform="rotate(${Math.round(next() * 180)} ${f(x)} ${f(y)})"/>`;
      }
      return rice + piece(w * 0.42, h * 0.56, 34, 151, MUTTON, {withBone: true}) + piece(w * 0.6, h * 0.62, 30, 152, MUTTON);
    },
  },
  bbq: {
    ground: '#ece4dc',
    title: 'Barbecue',
    draw: (w, h) => {
      let grill = '';
      // Seven bars, 0.07 of the height apart, from 0.4 to 0.82 of it: in a tile 300 high they run
      // from 120 to 246. They come first so the skewers lie on them.
      for (let i = 0; i < 7; i += 1) {
        grill += `<line x1="${w * 0.1}" y1="${f(h * 0.4 + i * h * 0.07)}" x2="${w * 0.9}" y2="${f(h * 0.4 + i * h * 0.07)}" stroke="#3b3b3b" stroke-width="6"/>`;
      }
      return grill + seekh(w / 2, h * 0.52, -6, 0.9) + tikka(w / 2, h * 0.76, 4, 0.8);
    },
  },
};

/**
 * The draw function gets the same size as the picture. The title comes last, at a fixed place and
 * size, so it stays readable over the drawing, but a long one isn't shortened.
 */
function tilePicture({ground, title, draw}, width, height) {
  return svg(width, height, background(width, height, ground) + draw(width, height) + text(24, 52, title, {size: 34}));
}

const categories = {
  1: {name: 'Chicken', ground: '#fbe5d2', draw: () => plate(400, 230, 270, 185) + at(101, 400, 222, 0.95) + lemon(110, 380)},
  2: {name: 'Mutton', ground: '#f6dada', draw: () => plate(400, 230, 270, 185) + at(104, 400, 222, 0.95) + leaves(690, 370, 2)},
  3: {
    name: 'Fish & Seafood',
    ground: '#d7ecf6',
    // Unlike the tiles, category drawings take no size: their coordinates are fixed for the 800 by
    // 450 that categoryPicture uses.
    draw: () =>
      plate(400, 230, 270, 185) +
      fishSteak(330, 200, 75, 160) +
      prawn(470, 200, 20, 0.75) +
      prawn(390, 290, -30, 0.65) +
      lemon(110, 380),
  },
  4: {name: 'Ready to Cook', ground: '#f3e6cc', draw: () => seekh(400, 170, -8, 1.3) + tikka(400, 300, 4, 1.2)},
  9: {name: 'Exotic Meat', ground: '#e6e1f1', draw: () => lobster(470, 200, 0.75) + quail(270, 300, 0.75)},
};

function categoryPicture(id) {
  // The name goes into a title element without passing through text(), so it has to be escaped
  // here; the bare ampersand in "Fish & Seafood" would make the file invalid XML.
  const {name, ground, draw} = categories[id];
  // No words: the grid and the listing print the category's name beside it.
  return svg(800, 450, `<title>${escapeText(name)}</title>` + background(800, 450, ground) + draw());
}

/**
 * Each key becomes a file name, so 501-2 is a second picture for combo 501 and needs no handling
 * of its own. The drawings are fixed for 800 by 450 and keep clear of the name at the top.
 */
const combos = {
  501: {
    name: 'Sunday Feast',
    ground: '#f6e3d3',
    draw: () =>
      board(320, 260, 580, 330) +
      plate(170, 250, 120, 90) +
      at(101, 170, 245, 0.38) +
      plate(330, 250, 100, 75) +
      keema(330, 245, 0.32, '#b9413f', 505) +
      plate(480, 250, 120, 90) +
      at(107, 480, 245, 0.4),
  },
  '501-2': {
    name: 'Packed chilled, three packs',
    ground: '#eaf0f3',
    // Each tray is finished with its own over part before the next one starts. At a width of 260
    // the label strip, also 260, reaches from edge to edge; a narrower tray would let it stick
    // out.
    draw: () => {
      const left = tray(170, 260, 260, 220, 'Curry Cut', '500 g');
      const right = tray(470, 260, 260, 220, 'Seer Steaks', '250 g');
      return left.under + at(101, 170, 240, 0.35) + left.over + right.under + at(107, 470, 240, 0.38) + right.over;
    },
  },
  502: {
    name: 'Coastal Fish Fry Box',
    ground: '#d9ecf4',
    draw: () => board(320, 260, 580, 330) + at(107, 230, 250, 0.55) + at(108, 450, 250, 0.5),
  },
  503: {
    name: 'Mutton Curry Pack',
    ground: '#f4dcdc',
    draw: () => board(320, 260, 580, 330) + at(104, 240, 250, 0.55) + keema(450, 250, 0.4, '#b9413f', 503),
  },
};

function comboPicture(id) {
  const {name, ground, draw} = combos[id];
  return svg(PW, PH, background(PW, PH, ground) + draw() + text(32, 64, name, {size: 36}));
}

/**
 * Headers are 800 by 300 and carry no words. The Sunday curry reuses the curries tile and swaps
 * only the exact piece colour; rims and sheens derived from it by shade keep their tones.
 */
const blogs = {
  'garlic-butter-prawns': {ground: '#f6ead0', draw: () => plate(400, 180, 150, 100) + at(108, 400, 175, 0.5)},
  'chicken-65': {ground: '#fbe0cf', draw: () => plate(400, 180, 150, 100) + curryCut(400, 175, 0.45, '#d2452a', 65)},
  'fish-tikka': {ground: '#f3e4cb', draw: () => tikka(400, 160, -6, 0.8) + tikka(400, 220, 4, 0.7)},
  'egg-bhurji': {
    ground: '#fdf0cf',
    draw: () => plate(400, 180, 150, 100) + keema(400, 175, 0.45, '#f2c94c', 77) + leaves(400, 150, 78),
  },
  'keema-pav': {
    ground: '#f7e2d6',
    draw: () =>
      plate(400, 185, 160, 100) +
      keema(350, 180, 0.35, '#b9413f', 79) +
      '<rect x="430" y="140" width="90" height="70" rx="28" fill="#e2a55a"/><rect x="436" y="146" width="78" height="26" rx="13" fill="#f0c07a"/>',
  },
  'sunday-mutton-curry': {ground: '#f7e2c4', draw: () => tiles.curries.draw(800, 300).replace(/#e08a5a/g, MUTTON)},
  'fresh-fish-signs': {ground: '#d9ecf4', draw: () => fishSteak(330, 160, 70, 90) + fishSteak(470, 170, 64, 91, {skin: '#5f7583', flesh: '#f6e6dc'})},
  'fish-market-morning': {
    ground: '#cfe4f0',
    draw: () =>
      '<rect x="0" y="220" width="800" height="80" fill="#5c8fb0"/><path d="M520,220 L600,150 L680,220Z" fill="#e6e1d3"/><rect x="590" y="100" width="6" height="120" fill="#6d5a45"/>' +
      fishSteak(380, 160, 60, 92),
  },
  'curry-cut-vs-boneless': {ground: '#fbe7d6', draw: () => at(101, 330, 170, 0.4) + at(102, 520, 170, 0.4)},
  'mutton-cuts': {ground: '#f6dede', draw: () => board(430, 160, 380, 220) + at(104, 430, 155, 0.45)},
  'chicken-cuts': {
    ground: '#fcebd8',
    draw: () => drumstick(350, 130, -10, 0.55, CHICKEN) + wing(510, 140, 10, 0.55, CHICKEN) + lollipop(420, 220, -5, 0.55, '#e9a28e'),
  },
  prawns: {ground: '#e1eef2', draw: () => at(108, 430, 160, 0.6)},
  harbour: {
    ground: '#cfe4f0',
    draw: () =>
      '<rect x="0" y="210" width="800" height="90" fill="#4f86a8"/><path d="M420,210 L520,120 L620,210Z" fill="#f3efe6"/><rect x="512" y="60" width="8" height="150" fill="#6d5a45"/><path d="M300,240 q40,-20 80,0 q40,20 80,0" stroke="#d6e8f2" stroke-width="5" fill="none"/>',
  },
};

/**
 * The slug must be a key of blogs, since an unknown one throws when its entry is unpacked.
 */
function blogPicture(slug) {
  const {ground, draw} = blogs[slug];
  return svg(800, 300, background(800, 300, ground) + draw());
}

// ---------------------------------------------------------------- icons

const icons = {
  // notifications
  'n/offer': {ground: '#c8102e', glyph: '<path d="M34,64 L64,34 L94,34 L94,64 L64,94Z" fill="#fff"/><circle cx="80" cy="48" r="6" fill="#c8102e"/>'},
  'n/new': {ground: '#7a5ac8', glyph: lobster(64, 60, 0.22)},
  'n/order': {ground: '#2e7d4f', glyph: '<path d="M36,66 L56,86 L94,44" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'},
  'n/wallet': {ground: '#1f7a5c', glyph: '<rect x="30" y="40" width="68" height="50" rx="10" fill="#fff"/><rect x="70" y="54" width="32" height="22" rx="6" fill="#bfe3d2"/><circle cx="80" cy="65" r="4" fill="#1f7a5c"/>'},
  'n/hours': {ground: '#3468a8', glyph: clockGlyph()},
  'n/monsoon': {ground: '#4a7fb0', glyph: blob(64, 56, 26, 9, '#fff', {stretch: 1.4}) + '<path d="M48,84 l-6,14 M66,84 l-6,14 M84,84 l-6,14" stroke="#fff" stroke-width="6" stroke-linecap="round"/>'},
  'n/summer': {ground: '#e49a22', glyph: '<circle cx="64" cy="64" r="22" fill="#fff"/>' + rays(64, 64, 32, 42)},
  'news/clock': {ground: '#c8102e', glyph: clockGlyph()},
  // product page
  'usp/fresh': {ground: '#3f8ec2', glyph: snowflake(64, 64, 30).replace(/#4a90c2/g, '#fff')},
  'usp/clean': {ground: '#2f9d8f', glyph: '<path d="M64,28 C84,56 92,68 92,80 A28,28 0 0 1 36,80 C36,68 44,56 64,28Z" fill="#fff"/>'},
  'usp/knife': {ground: '#5b6770', glyph: '<g transform="translate(64 64) rotate(40)"><rect x="-8" y="8" width="16" height="40" rx="5" fill="#2b2b2b"/><path d="M-10,8 L10,8 L6,-48 C0,-54 -12,-40 -10,8Z" fill="#fff"/></g>'},
  // points
  'points/pay': {ground: '#e0a019', glyph: text(64, 80, '₹', {size: 52, anchor: 'middle', fill: '#fff'})},
  'points/cart': {ground: '#2e7d4f', glyph: '<path d="M30,40 L42,40 L52,78 L92,78 L100,50 L46,50" stroke="#fff" stroke-width="8" fill="none" stroke-linejoin="round"/><circle cx="56" cy="92" r="6" fill="#fff"/><circle cx="88" cy="92" r="6" fill="#fff"/>'},
  'points/bonus': {ground: '#c8102e', glyph: text(64, 80, '2×', {size: 46, anchor: 'middle', fill: '#fff'})},
  'points/shop': {ground: '#7a5ac8', glyph: '<path d="M34,52 L94,52 L88,96 L40,96Z" fill="#fff"/><path d="M48,52 C48,30 80,30 80,52" stroke="#fff" stroke-width="7" fill="none"/>'},
  'points/refer': {ground: '#e49a22', glyph: giftBox(64, 66, 0.32)},
  'points/earn': {ground: '#2e7d4f', glyph: coinStack(64, 64, 0.42, 'P')},
  'points/clock': {ground: '#c8102e', glyph: clockGlyph()},
  // in-app money ledger
  'wallet/credit': {ground: '#2e7d4f', glyph: '<path d="M64,92 L64,36 M42,58 L64,36 L86,58" stroke="#fff" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'},
  'wallet/debit': {ground: '#c8102e', glyph: '<path d="M64,36 L64,92 M42,70 L64,92 L86,70" stroke="#fff" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'},
  // coupons and order tracking
  'coupon/fresh50': {ground: '#c8102e', glyph: text(64, 76, '₹50', {size: 34, anchor: 'middle', fill: '#fff'})},
  'coupon/welcome': {ground: '#7a5ac8', glyph: text(64, 76, '₹100', {size: 30, anchor: 'middle', fill: '#fff'})},
  'coupon/scratch': {ground: '#e0a019', glyph: text(64, 76, '₹75', {size: 34, anchor: 'middle', fill: '#fff'})},
  'track/step': {ground: '#2e7d4f', glyph: '<path d="M26,70 L70,70 L70,44 L26,44Z M70,54 L88,54 L100,66 L100,70 L70,70" fill="#fff"/><circle cx="40" cy="78" r="9" fill="#fff" stroke="#2e7d4f" stroke-width="4"/><circle cx="88" cy="78" r="9" fill="#fff" stroke="#2e7d4f" stroke-width="4"/>'},
};

/**
 * Has to remain a function declaration. The icons table above calls it while the module loads,
 * which works because declarations are hoisted; a const arrow function would not be ready yet and
 * the import would fail. The same goes for rays.
 */
function clockGlyph() {
  return '<circle cx="64" cy="64" r="32" fill="#fff"/><path d="M64,44 L64,66 L80,74" stroke="#333" stroke-width="7" fill="none" stroke-linecap="round"/>';
}

/**
 * Eight strokes, 45 degrees apart. The summer icon asks for 32 to 42, which starts 10 outside its
 * sun of radius 22.
 */
function rays(cx, cy, from, to) {
  let out = '';
  for (let i = 0; i < 8; i += 1) {
    const angle = (i * Math.PI) / 4;
    out += `<line x1="${f(cx + Math.cos(angle) * from)}" y1="${f(cy + Math.sin(angle) * from)}" x2="${f(cx + Math.cos(angle) * to)}" y2="${f(cy + Math.sin(angle) * to)}" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`;
  }
  return out;
}

/**
 * Glyphs are raw markup drawn for a 128 square, mostly around its centre at (64, 64), and aren't
 * scaled here.
 */
function iconPicture({ground, glyph}) {
  return svg(128, 128, `<rect width="128" height="128" rx="32" fill="${ground}"/>${glyph}`);
}

function scratchCover() {
  let dots = '';
  // Each dot takes three values in order, x, y and radius, so the pattern is the same on every
  // run.
  const next = random(300);
  for (let i = 0; i < 40; i += 1) {
    dots += `<circle cx="${f(next() * 300)}" cy="${f(next() * 300)}" r="${f(2 + next() * 5)}" fill="#fff" opacity="0.25"/>`;
  }
  return svg(
    300,
    300,
    '<rect width="300" height="300" fill="#9aa4ad"/>' + dots + giftBox(150, 130, 0.9) + text(150, 260, 'Scratch to reveal', {size: 26, anchor: 'middle', fill: '#fff'}),
  );
}

function scratchReward() {
  // Same size as the cover, with the coins at the point where the cover has its gift box. The
  // amount is written out here and again in the coupon/scratch icon, so a change has to be made in
  // both.
  return svg(
    300,
    300,
    '<rect width="300" height="300" fill="#fff7e0"/>' + coinStack(150, 130, 0.9) + text(150, 250, 'You won ₹75 off', {size: 28, anchor: 'middle', fill: '#c8102e'}),
  );
}

// ---------------------------------------------------------------- the app's own pictures

// The pictures the app itself names on the shop's image host; the preview
// fetches them from the demo backend under "app/".

function reviewer(index) {
  // Each list has five entries picked by the index modulo 5, so colours repeat after five
  // reviewers.
  const skins = ['#8d5a3b', '#c68a5e', '#e0b089', '#a8714a', '#f0c8a0'];
  const hair = ['#2b1d14', '#4a2f1c', '#1a1a1a', '#6b4423', '#3a2a20'];
  const grounds = ['#fbe5d2', '#d7ecf6', '#e3f1e4', '#f6dada', '#ebe3f0'];
  const skin = skins[index % skins.length];
  // Odd indexes get long hair. As five is odd, reviewers 0 and 5 share their colours but differ in
  // hair, and all ten pictures from 0 to 9 are different.
  const long = index % 2 === 1;
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="${grounds[index % grounds.length]}"/>` +
      (long ? `<rect x="28" y="36" width="64" height="62" rx="24" fill="${hair[index % hair.length]}"/>` : '') +
      `<path d="M18,120 C20,90 40,82 60,82 C80,82 100,90 102,120Z" fill="${['#c8102e', '#2e7d4f', '#3468a8', '#7a5ac8', '#e49a22'][index % 5]}"/>` +
      `<rect x="52" y="66" width="16" height="20" fill="${shade(skin, -0.1)}"/>` +
      `<ellipse cx="60" cy="52" rx="24" ry="28" fill="${skin}"/>` +
      `<path d="M36,48 C36,22 84,22 84,48 C78,36 48,34 36,48Z" fill="${hair[index % hair.length]}"/>` +
      '<circle cx="51" cy="54" r="3" fill="#2b2b2b"/><circle cx="69" cy="54" r="3" fill="#2b2b2b"/>' +
      `<path d="M51,66 Q60,73 69,66" stroke="${shade(skin, -0.4)}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
}

function referHero() {
  // There is no background rectangle, so the corners outside the circle stay transparent and show
  // whatever the page has behind them.
  return svg(
    320,
    320,
    '<circle cx="160" cy="160" r="150" fill="#fdeecf"/>' +
      giftBox(160, 170, 1.1) +
      coinStack(255, 235, 0.5) +
      '<path d="M60,90 l10,-22 l10,22 l22,10 l-22,10 l-10,22 l-10,-22 l-22,-10Z" fill="#f2c94c"/>',
  );
}

function crescentSky(width, height, title, lines) {
  let stars = '';
  const next = random(404);
  // Stars keep to the upper 60 percent, above the darker ground that starts at 62 percent of the
  // height.
  for (let i = 0; i < 30; i += 1) {
    stars += `<circle cx="${f(next() * width)}" cy="${f(next() * height * 0.6)}" r="${f(1 + next() * 2.5)}" fill="#fff7d6" opacity="0.9"/>`;
  }
  // Returns markup for the caller to wrap, not a whole SVG. The crescent is a yellow disc partly
  // covered by a slightly smaller one in the sky's colour, so those two blues must stay equal. At
  // height 500 the cover has radius 42.5 against 45 and sits 20 right and 10 up.
  return (
    `<rect width="${width}" height="${height}" fill="#1f3a5f"/>` +
    `<rect y="${height * 0.62}" width="${width}" height="${height * 0.38}" fill="#16304f"/>` +
    stars +
    `<circle cx="${width * 0.9}" cy="${height * 0.2}" r="${height * 0.09}" fill="#f2d13b"/>` +
    `<circle cx="${width * 0.9 + height * 0.04}" cy="${height * 0.18}" r="${height * 0.085}" fill="#1f3a5f"/>` +
    text(width * 0.08, height * 0.18, title, {size: Math.round(height * 0.075), fill: '#f2d13b'}) +
    lines.map((line, i) => text(width * 0.08, height * (0.26 + i * 0.06), line, {size: Math.round(height * 0.045), weight: 'normal', fill: '#fff'})).join('')
  );
}

function ramadanBanner() {
  const width = 552;
  const height = 500;
  // At this height the ground starts at 310 and the plate's centre is at 370, so the plate rests
  // on the dark part while the words stay in the sky.
  return svg(
    width,
    height,
    crescentSky(width, height, 'Ramadan subscription', ['Fresh meat for iftar, delivered', 'on the days you choose']) +
      plate(width / 2, height * 0.74, 190, 90) +
      at(104, width / 2 - 60, height * 0.72, 0.45) +
      at(108, width / 2 + 90, height * 0.73, 0.35),
  );
}

function ramadanStrip() {
  const width = 1084;
  const height = 120;
  let body = '<rect width="1084" height="120" fill="#16304f"/>';
  // Centres are 180 apart, from 90 to 990, with a gold dot midway to the next one. The last dot is
  // at 1080 with radius 4 and just touches the right edge at 1084, so another id would need a
  // wider strip.
  [101, 104, 108, 107, 109, 105].forEach((id, i) => {
    const x = 90 + i * 180;
    body += `<circle cx="${x}" cy="60" r="50" fill="#1f3a5f"/>` + at(id, x, 60, 0.2);
    body += `<circle cx="${x + 90}" cy="60" r="4" fill="#f2d13b"/>`;
  });
  return svg(width, height, body);
}

function orderSubscriptionBanner() {
  const width = 800;
  const height = 300;
  // The plate spans 490 to 750 and leaves the left part to the words.
  return svg(
    width,
    height,
    crescentSky(width, height, 'Subscribe for Ramadan', ['Choose your days once, we deliver each one']) +
      plate(620, 225, 130, 60) +
      at(104, 620, 220, 0.3),
  );
}

function wordmark() {
  return svg(
    250,
    83,
    '<rect width="250" height="83" fill="#ffffff"/>' +
      '<path d="M18,24 L54,24 L26,60 L58,60" stroke="#c8102e" stroke-width="9" fill="none" stroke-linejoin="round" stroke-linecap="round"/>' +
      text(70, 56, 'Zelvora', {size: 38, fill: '#c8102e'}),
  );
}

// ---------------------------------------------------------------- the files

export function pictures() {
  // Maps relative paths, with forward slashes, to complete SVG texts and touches no disk. Random
  // sources are seeded afresh for each drawing, so repeated calls give equal results.
  const files = {};
  // Object.keys returns strings; Number turns each one back so that the id can be used as a
  // numeric seed. Every product gets a plate picture and a pack picture.
  for (const id of Object.keys(products)) {
    files[`p/${id}.svg`] = onPlate(Number(id));
    files[`p/${id}-2.svg`] = inPack(Number(id));
  }
  files['p/101-3.svg'] = curryBowl(101);
  files['p/101-4.svg'] = onBoard(101);
  [1, 2, 3].forEach(step => {
    files[`p/101-cut-${step}.svg`] = cutStep(step);
  });
  for (const id of Object.keys(categories)) {
    files[`cat/${id}.svg`] = categoryPicture(id);
  }
  for (const id of Object.keys(combos)) {
    files[`c/${id}.svg`] = comboPicture(id);
  }
  // The banner drawings use coordinates made for 600 by 300, so this size can't change without
  // moving them.
  for (const [name, banner] of Object.entries(banners)) {
    files[`banner/${name}.svg`] = poster(600, 300, banner);
  }
  for (const [name, tile] of Object.entries(tiles)) {
    // Three tiles share the top row of the grid, two the bottom one.
    const wide = name === 'biryani' || name === 'bbq';
    // Three tiles of 300 and two of 450 both add up to 900, so the two rows come out equally wide.
    files[`tile/${name}.svg`] = tilePicture(tile, wide ? 450 : 300, 300);
  }
  // The same tile at the same size as tile/fish-fry.svg, so the two files have equal content.
  files['spl/fish-fry.svg'] = tilePicture(tiles['fish-fry'], 300, 300);
  files['spl/soup.svg'] = tilePicture(
    {
      ground: '#f3ead8',
      title: 'Chicken soup',
      draw: (w, h) =>
        `<ellipse cx="${w / 2}" cy="${h * 0.62}" rx="${w * 0.4}" ry="${h * 0.24}" fill="#fff"/><ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.34}" ry="${h * 0.18}" fill="#f2cf7a"/>` +
        curryCut(w / 2, h * 0.6, 0.3, CHICKEN, 170) +
        leaves(w / 2, h * 0.55, 171, 0.8),
    },
    300,
    300,
  );
  files['spl/banner.svg'] = poster(600, 300, {
    ground: '#cfe0ee',
    title: 'Monsoon feast',
    lines: ['Rainy day favourites'],
    badge: 'See offers',
    drawing: blob(470, 90, 50, 9, '#ffffff', {stretch: 1.5}) + plate(460, 200, 110, 70) + at(107, 460, 195, 0.32),
  });
  for (const slug of Object.keys(blogs)) {
    files[`blog/${slug}.svg`] = blogPicture(slug);
  }
  // Icon keys already contain their folder, so n/offer becomes n/offer.svg with no prefix added.
  for (const [name, icon] of Object.entries(icons)) {
    files[`${name}.svg`] = iconPicture(icon);
  }
  // File names count from 1 to 10 while reviewer takes an index from 0 to 9.
  for (let n = 1; n <= 10; n += 1) {
    files[`app/reviews/reviewer-${n}.svg`] = reviewer(n - 1);
  }
  files['app/refer/refer-hero.svg'] = referHero();
  files['app/subscription/ramadan-banner.svg'] = ramadanBanner();
  files['app/subscription/ramadan-strip.svg'] = ramadanStrip();
  files['app/banners/order-subscription.svg'] = orderSubscriptionBanner();
  files['app/brand/zelvora-logo.svg'] = wordmark();
  files['scratch/cover.svg'] = scratchCover();
  files['scratch/reward.svg'] = scratchReward();
  return files;
}

// Writes only when the script is started directly; importing it for pictures() leaves the disk
// alone. The first check covers runs without a script path, and resolve makes a relative path
// absolute so it can be compared with the module's own.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  let total = 0;
  for (const [name, content] of Object.entries(pictures())) {
    const file = path.join(here, name);
    // Names contain folders, some nested like app/reviews. The recursive option creates the
    // missing levels and accepts a folder that already exists.
    fs.mkdirSync(path.dirname(file), {recursive: true});
    // Replaces an existing file. Nothing is deleted, so after an entry is removed or renamed its
    // old picture stays until someone clears it.
    fs.writeFileSync(file, content);
    // Counts bytes rather than characters, as a rupee sign takes three bytes in UTF-8.
    total += Buffer.byteLength(content);
  }
  console.log(`${(total / 1024).toFixed(0)} KiB of pictures in ${path.relative(process.cwd(), here)}`);
}
