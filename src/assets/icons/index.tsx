// The app's small vector drawings. Each takes an optional size and colour so
// components can tint them from the palette.
import React from 'react';
import Svg, {Circle, Ellipse, G, Line, Path, Rect} from 'react-native-svg';

/**
 * Size only scales the finished drawing, because coordinates and strokes live in each icon's
 * viewBox: a stroke of 2 in a 24 box becomes 4 at size 48.
 */
export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
};

const DARK = '#1e1e1e';
const RED = '#ce2e35';

/**
 * A drawing in a box of `boxWidth` × `boxHeight`, drawn at the caller's size
 * (the box's by default) and colour (`defaultColor` by default).
 */
export function drawing(
  [boxWidth, boxHeight]: readonly [number, number],
  defaultColor: string,
  parts: (color: string) => React.ReactNode,
): (props: IconProps) => React.JSX.Element {
  // Each call to `drawing` makes a new component type, so call it once at module level. Called
  // during a render, it would make React unmount and remount the icon each time. The defaults
  // apply when a prop is undefined.
  return function Drawing({width = boxWidth, height = boxHeight, color = defaultColor}: IconProps) {
    // The viewBox comes from the box and not from the requested size, which is what makes the
    // parts scale. If the proportions differ, the drawing is fitted and centred, not stretched: a
    // 24 by 24 box shown at 48 by 24 stays 24 wide.
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${boxWidth} ${boxHeight}`}>
        {parts(color)}
      </Svg>
    );
  };
}

/**
 * The path is open, from (15.5, 4.5) to the tip at (8, 12) and back out to (15.5, 19.5). Without
 * `fill="none"` SVG would fill the area between the arms with black.
 */
export function BackArrowIcon({width = 24, height = 24, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 4.5L8 12l7.5 7.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn in a 24 box but shown at 22 by default. The handle starts about 7.07 from the lens centre,
 * inside the ring's outer edge at 7.5, so the two join without a gap.
 */
export function SearchIcon({width = 22, height = 22, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The basket is an open stroked line and the wheels are filled discs, so the colour goes to
 * `stroke` on one and to `fill` on the others.
 */
export function CartIcon({width = 24, height = 24, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 4h2.2l2.3 10.2a1 1 0 001 .8h8.9a1 1 0 001-.76L20 8H6.4"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={19} r={1.5} fill={color} />
      <Circle cx={16.5} cy={19} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The dot ends at y 8.7 and the stem's round cap begins at y 10, which leaves a visible gap; a
 * longer stem or larger dot would merge them.
 */
export function InfoIcon({width = 22, height = 22, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Two separate `M` strokes, so no line links the end of one to the start of the other. Neither
 * encloses an area, so the missing `fill` paints nothing.
 */
export function CloseIcon({width = 14, height = 14, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M2 2l10 10M12 2L2 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

// The round close mark of the popups that sit on a coloured card.
export function CloseCircleIcon({width = 30, height = 30, color = RED}: IconProps) {
  // The colour tints the disc while the cross stays white, so a white `color` would hide the
  // cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill={color} />
      <Path d="M10 10l10 10M20 10L10 20" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bar is centred on y 5 (4.2 plus half of 1.6), and a radius of half its height gives it round
 * ends.
 */
export function MinusIcon({width = 10, height = 10, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Rect x={0} y={4.2} width={10} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}

/**
 * The horizontal bar has the same measures as MinusIcon's, so the two icons match in weight and
 * position; change both together.
 */
export function PlusIcon({width = 10, height = 10, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Rect x={0} y={4.2} width={10} height={1.6} rx={0.8} fill={color} />
      <Rect x={4.2} y={0} width={1.6} height={10} rx={0.8} fill={color} />
    </Svg>
  );
}

export function OffersIcon({width = 24, height = 24, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 12.5V4a1 1 0 011-1h8.5L21 11.5 12.5 20 3 12.5z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.6} fill={color} />
    </Svg>
  );
}

/**
 * Arc flags are packed without separators: `0 1112 0` reads as rotation 0, flags 1 and 1, then the
 * end offset 12, 0. The dome thus runs from (6, 11) to (18, 11). The clapper is a second path
 * because it stays open at the top.
 */
export function BellIcon({width = 24, height = 24, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 1112 0v6l1.5 1.5h-15L6 17z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 004 0" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * Runs (1, 3), (5, 7), (9, 3), so the mark is centred in its box and can be turned about its
 * middle without shifting.
 */
export function ChevronDownIcon({width = 10, height = 10, color = DARK}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M1 3l4 4 4-4" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only the size is read; a `color` has no effect. The order is the stacking order: the disc lies
 * under the white box, and the box under its line and dots.
 */
export function EmptyStateIcon({width = 200, height = 200}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={90} fill="#f2f3f8" />
      <Rect x={55} y={70} width={90} height={70} rx={8} fill="#fff" stroke="#979797" strokeWidth={3} />
      <Path d="M55 90h90" stroke="#979797" strokeWidth={3} />
      <Circle cx={85} cy={115} r={5} fill="#ce2e35" />
      <Circle cx={115} cy={115} r={5} fill="#ce2e35" />
    </Svg>
  );
}

/**
 * The shield spans x 5.5 to 29.5, evenly about 17.5. It is built from relative steps, so changing
 * one early step moves the rest of the outline.
 */
export function HygieneIcon({width = 35, height = 35, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Path d="M17.5 3l12 5v8c0 8-5.5 13-12 16-6.5-3-12-8-12-16V8l12-5z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 17.5l4 4 7-8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ribbon starts at (12, 21) and ends at (23, 21), both about 8.9 from the seal's centre and so
 * on its ring of radius 9. Moving the seal alone would detach the ribbon.
 */
export function CertificateIcon({width = 35, height = 35, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={14} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 21l-3 11 8.5-4 8.5 4-3-11" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Box and cab share the edge at x 21 and the bottom at y 23, which is also where the wheels' tops
 * touch (26 minus 3).
 */
export function FastDeliveryIcon({width = 35, height = 35, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Rect x={3} y={10} width={18} height={13} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M21 14h6l4 5v4H21z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={9} cy={26} r={3} fill={color} />
      <Circle cx={26} cy={26} r={3} fill={color} />
    </Svg>
  );
}

/**
 * The arc's `117.5 9` reads as flags 1 and 1, then the end point (7.5, 9). The arrowhead's corner
 * is that same point, so move both when changing either.
 */
export function RefundIcon({width = 35, height = 35, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Path d="M29 17.5A11.5 11.5 0 117.5 9" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M6 3.5l1.5 5.5 5.5-1.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <G>
        <Ellipse cx={17.5} cy={17.5} rx={3} ry={4.5} stroke={color} strokeWidth={2} fill="none" />
      </G>
    </Svg>
  );
}

/** The blog pages' newsletter drawing: an open letter with a page coming out. */
export function NewsletterIcon({width = 70, height = 40, color = RED}: IconProps) {
  // The page comes first with a white fill, then the envelope's lines go over it. The envelope has
  // no fill, so the lower part of the page stays visible behind the flap.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 40">
      <Rect x={22} y={4} width={26} height={20} rx={2} stroke={color} strokeWidth={1.8} fill="#fff" />
      <Line x1={27} y1={10} x2={43} y2={10} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={27} y1={15} x2={39} y2={15} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M17 16v20h36V16" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M17 16l18 12 18-12" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** Crosshairs: the device's own position. */
export function LocateIcon({width = 20, height = 20, color = RED}: IconProps) {
  // Each hair stops where the ring begins: 5.5 is 12 minus the radius 6.5, and 18.5 is 12 plus
  // 6.5. A new radius needs new line ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Line x1={12} y1={2} x2={12} y2={5.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={12} y1={18.5} x2={12} y2={22} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={2} y1={12} x2={5.5} y2={12} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={18.5} y1={12} x2={22} y2={12} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The pin over the map's centre (`icon-location-bar-location-marker`); its tip is the bottom centre. */
export function LocationBarLocationMarkerIcon({width = 40, height = 40, color = RED}: IconProps) {
  // The hole is painted white over the pin instead of being cut out, so it stays white on any
  // background and with any `color`.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID="icon-location-bar-location-marker">
      <Path d="M20 2C12.8 2 7 7.7 7 14.8 7 24.4 20 38 20 38s13-13.6 13-23.2C33 7.7 27.2 2 20 2z" fill={color} />
      <Circle cx={20} cy={14.5} r={5} fill="#ffffff" />
    </Svg>
  );
}

/**
 * The colour shows only when `selected`; otherwise the ring is grey and the dot is left out. The
 * icon keeps no state, so the owner has to pass the new value after a press.
 */
export function RadioIcon({width = 20, height = 20, color = RED, selected = false}: IconProps & {selected?: boolean}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={selected ? color : '#999999'} strokeWidth={1.5} fill="none" />
      {selected ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
    </Svg>
  );
}

/**
 * Ticked, the colour fills the box and its border, and the tick is white. Unticked, the fill is
 * `none`, so the background shows through a grey border.
 */
export function CheckBoxIcon({width = 20, height = 20, color = RED, ticked = false}: IconProps & {ticked?: boolean}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        stroke={ticked ? color : '#999999'}
        strokeWidth={1.5}
        fill={ticked ? color : 'none'}
      />
      {ticked ? <Path d="M5.5 10.5l3 3 6-7" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * White by default, so on a white background it needs a `color`. The clasp's dot at y 15 lies
 * midway between the strap's edges at 12 and 18.
 */
export function InAppMoneyIcon({width = 32, height = 32, color = '#fff'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Rect x={3} y={8} width={26} height={18} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 12h20a3 3 0 013 3v0a3 3 0 01-3 3H3" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={22} cy={15} r={1.4} fill={color} />
      <Path d="M7 8l13-4 2 4" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * orders.tsx exports another CashIcon with a 22 by 16 box, so the import path decides which one is
 * drawn.
 */
export function CashIcon({width = 40, height = 28, color = '#25885b'}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 28">
      <Rect x={2} y={4} width={36} height={20} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={14} r={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={8} cy={14} r={1.5} fill={color} />
      <Circle cx={32} cy={14} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The two squares share the centre (20, 16), and the outer frame is also centred on x 20.
 */
export function PayOnDeliveryIcon({width = 40, height = 40, color = RED}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect x={11} y={3} width={18} height={34} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={15} y={11} width={10} height={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={18} y={14} width={4} height={4} fill={color} />
      <Line x1={17} y1={31} x2={23} y2={31} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
