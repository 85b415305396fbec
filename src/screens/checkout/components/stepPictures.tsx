// The stepper's pictures: a parcel stack that grows with the shipment's number.
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';

const ACTIVE = '#ce2e35';
const INACTIVE = '#999999';

// Box positions in a 40 by 28 frame, bottom row first.
const BOXES: ReadonlyArray<readonly [number, number]> = [
  [14, 16],
  [4, 16],
  [24, 16],
  [9, 4],
  [19, 4],
];

function ParcelStack({count, color, testID}: {count: number; color: string; testID: string}) {
  return (
    <Svg width={40} height={28} viewBox="0 0 40 28" testID={testID}>
      {BOXES.slice(0, count).map(([x, y]) => (
        <React.Fragment key={`${x}-${y}`}>
          <Rect x={x} y={y} width={11} height={11} rx={1.5} fill="none" stroke={color} strokeWidth={1.4} />
          <Path d={`M${x + 5.5} ${y}v4`} stroke={color} strokeWidth={1.4} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

type Picture = () => React.JSX.Element;

const picture = (count: number, color: string, kind: string): Picture =>
  function StepPicture() {
    return <ParcelStack count={count} color={color} testID={`step-picture-${kind}-${count}`} />;
  };

/** Pictures of the active and done steps 1 to 5. */
export const STEP_PICTURES: Readonly<Record<number, Picture>> = Object.freeze(
  Object.fromEntries([1, 2, 3, 4, 5].map(n => [n, picture(n, ACTIVE, 'active')])),
);

/** Pictures of the inactive steps 2 to 5. */
export const INACTIVE_STEP_PICTURES: Readonly<Record<number, Picture>> = Object.freeze(
  Object.fromEntries([2, 3, 4, 5].map(n => [n, picture(n, INACTIVE, 'inactive')])),
);

/** The picture of step `number` (from 1); beyond the sets, the first of each. */
export function stepPictureOf(number: number, inactive: boolean): Picture {
  if (inactive) {
    return INACTIVE_STEP_PICTURES[number] ?? (INACTIVE_STEP_PICTURES[2] as Picture);
  }
  return STEP_PICTURES[number] ?? (STEP_PICTURES[1] as Picture);
}

export function DoneTick() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" testID="step-done-icon">
      <Path d="M1.5 5.2l2.3 2.3L8.5 2.5" stroke="#fff" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function WalletMark() {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16">
      <Rect x={1} y={3} width={16} height={12} rx={2} fill="none" stroke={ACTIVE} strokeWidth={1.4} />
      <Path d="M3 3l9-2.2 1 2.2M12 8.2h5v3h-5z" stroke={ACTIVE} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
