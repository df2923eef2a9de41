/*
 * Draws a fixed illustration from plain shapes, with no state and size as its one input. Shapes
 * are painted in the order written, so the groups must stay as they are: the face covers the top
 * of the neck, the phone lies over the body, and the hand and sleeve come last to cover the
 * phone's lower part.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';

// The drawing's own colours; the shirt, the sleeve and the signal take the skin's palette.
const SKIN = '#F3C6A0';
/**
 * Used for the neck alone, to set it apart from the face above it.
 */
const SKIN_SHADE = '#E2A77F';
/**
 * Also colours the eyebrows.
 */
const HAIR = '#3B2A22';
/**
 * Shared by the eyes, the mouth, the phone's case and the stroke across the signal, so a change
 * here touches both the person and the phone.
 */
const GREY = '#4F4F4F';
const GREY_LIGHT = '#BDBDBD';
const WHITE = '#FFFFFF';

/** A worried person holding a phone that has lost its signal; 200 by 200 unless told. */
export default function SvgWithoutConnection({ size = 200 }: { size?: number }) {
  // The viewBox is taller than wide, and the default fitting keeps its proportions. At size 200
  // the scale is 200 / 361.725, about 0.553, so the drawing is about 180 wide, centred with some
  // 10 empty on each side.
  return (
    <Svg testID="svg-without-connection" width={size} height={size} viewBox="0 0 325.384 361.725">
      <G>
        {/* body */}
        <Rect x={140} y={196} width={44} height={46} rx={12} fill={SKIN_SHADE} />
        <Path d="M34 361.725 C38 282 78 238 162.7 232 C247 238 287 282 291.4 361.725 Z" fill={COLORS.primary.one} />
        <Path d="M146 300 C158 318 166 338 160 361.725 L182 361.725 C186 334 176 312 158 292 Z" fill={COLORS.primary.two} />
        <Path d="M134 236 L162.7 266 L191 236 C180 232 170 230 162.7 230 C154 230 145 232 134 236 Z" fill={SKIN} />
      </G>
      <G>
        {/* face */}
        <Circle cx={162.7} cy={142} r={60} fill={SKIN} />
        <Path
          d="M101 146 C94 88 132 66 166 68 C204 70 232 96 225 146 C214 114 190 104 163 104 C137 104 113 116 101 146 Z"
          fill={HAIR}
        />
        <Circle cx={140} cy={148} r={6} fill={GREY} />
        <Circle cx={186} cy={148} r={6} fill={GREY} />
        <Path d="M128 134 L150 126 M198 134 L176 126" stroke={HAIR} strokeWidth={5} strokeLinecap="round" />
        <Path d="M146 180 C154 172 172 172 180 180" stroke={GREY} strokeWidth={5} fill="none" strokeLinecap="round" />
      </G>
      <G>
        {/* phone */}
        <Rect x={196} y={186} width={82} height={140} rx={12} fill={GREY} />
        <Rect x={204} y={200} width={66} height={108} rx={4} fill={WHITE} />
        <Circle cx={237} cy={316} r={4} fill={GREY_LIGHT} />
        <Path d="M237 276 m-5 0 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0" fill={COLORS.primary.one} />
        <Path
          d="M222 262 C230 252 244 252 252 262 M212 250 C226 234 248 234 262 250 M203 238 C222 216 252 216 271 238"
          stroke={COLORS.primary.one}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Path d="M214 226 L260 290" stroke={GREY} strokeWidth={6} strokeLinecap="round" />
      </G>
      <G>
        {/* arm */}
        <Path d="M262 300 C284 300 300 320 298 361.725 L236 361.725 C236 336 244 304 262 300 Z" fill={COLORS.primary.one} />
        <Path d="M214 300 C222 288 244 286 258 296 C266 306 262 322 248 326 L222 326 C210 322 206 310 214 300 Z" fill={SKIN} />
      </G>
    </Svg>
  );
}
