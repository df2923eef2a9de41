/*
 * Draws the marks that stand beside ranking places as SVG. Three path strings hold the shapes, and
 * each shape is painted twice: first in a shadow colour shifted slightly down, then in the face
 * colour on top, so the order of the paths gives the raised look. PlaceMarkDrawing turns the mark
 * chosen by placeMark into one of the drawings, with silver and bronze sharing the same cup in
 * other colours.
 */
import Svg, { Path } from 'react-native-svg';

import { FIXEDCOLORS } from '../../theme';
import type { PlaceMark } from './rankingLook';

/**
 * The last two subpaths run the opposite way round from the outline, so the default nonzero fill
 * leaves the handles open. The cup spans y 11 to 43; shifted by 10 its shadow ends exactly at 53,
 * the bottom of the gold canvas.
 */
const CUP =
  'M9 11 H34 V14 H41 V18 C41 24 37 28 31 29 C29 32 26 34 24 35 V39 H30 V43 H13 V39 H19 V35 C17 34 14 32 12 29 ' +
  'C6 28 2 24 2 18 V14 H9 Z M6 17 V18 C6 21 8 24 10.5 25 C9.6 22.5 9 20 9 17 Z M37 17 H34 C34 20 33.4 22.5 32.5 25 ' +
  'C35 24 37 21 37 18 Z';
const SMALL_STAR = 'M3 0 L3.9 2 L6 2.2 L4.4 3.6 L4.9 5.7 L3 4.6 L1.1 5.7 L1.6 3.6 L0 2.2 L2.1 2 Z';
const STAR = 'M16 0 L20.4 10 L31.4 11 L23.1 18.4 L25.6 29.2 L16 23.6 L6.4 29.2 L8.9 18.4 L0.6 11 L11.6 10 Z';

/** The gold cup with three small stars above it; 43 x 50 from a 43 x 53 canvas. */
export function FirstPlaceTrophy() {
  // The 43 x 53 canvas is scaled evenly by 50/53 to fit the height, which leaves a narrow margin
  // at both sides.
  return (
    <Svg testID="place-gold" width={43} height={50} viewBox="0 0 43 53">
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.two} transform="translate(9 2)" />
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.one} transform="translate(9 1)" />
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.two} transform="translate(18.5 1)" />
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.one} transform="translate(18.5 0)" />
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.two} transform="translate(28 2)" />
      <Path d={SMALL_STAR} fill={FIXEDCOLORS.trophy.one} transform="translate(28 1)" />
      <Path d={CUP} fill={FIXEDCOLORS.trophy.two} transform="translate(0 10)" />
      <Path d={CUP} fill={FIXEDCOLORS.trophy.one} transform="translate(0 9)" />
    </Svg>
  );
}

/** The cup without stars in a face colour over a shadow colour; 43 x 44. */
export function NPlaceTrophy({ face, shadow, testID }: { face: string; shadow: string; testID?: string }) {
  return (
    <Svg testID={testID ?? 'place-trophy'} width={43} height={44} viewBox="0 0 43 44">
      <Path d={CUP} fill={shadow} transform="translate(0 1)" />
      <Path d={CUP} fill={face} />
    </Svg>
  );
}

/** The five-pointed star of the places after the podium; 32 x 33. */
export function NPlaceStar() {
  return (
    <Svg testID="place-star" width={32} height={33} viewBox="0 0 32 33">
      <Path d={STAR} fill={FIXEDCOLORS.star.two} transform="translate(0 1.5)" />
      <Path d={STAR} fill={FIXEDCOLORS.star.one} />
    </Svg>
  );
}

/** The drawing of a place mark. */
export function PlaceMarkDrawing({ mark }: { mark: PlaceMark }) {
  // There is no default case, so a mark added to PlaceMark needs its own case here or nothing is
  // returned for it.
  switch (mark) {
    case 'gold':
      return <FirstPlaceTrophy />;
    case 'silver':
      return <NPlaceTrophy testID="place-silver" face={FIXEDCOLORS.trophy.three} shadow={FIXEDCOLORS.trophy.four} />;
    case 'bronze':
      return <NPlaceTrophy testID="place-bronze" face={FIXEDCOLORS.trophy.five} shadow={FIXEDCOLORS.trophy.six} />;
    case 'star':
      return <NPlaceStar />;
  }
}
