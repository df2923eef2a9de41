/*
 * Draws the composer's icons as fixed-size SVG components without props. Most are a single path in
 * the shared theme colour, with details made as holes through the even-odd rule, so whatever lies
 * behind the icon shows through them. The remove control differs: it layers a white bin over a
 * gradient shade.
 */
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../../theme';

const FILL = COLORS.primary.five;

/** A camera with its lens, 18 x 17. */
export function SvgCamera() {
  // Under the even-odd rule the circle of radius 4.5 lies inside the body and becomes a hole,
  // while the circle of 2.5 inside it is filled again, giving a ring around the lens.
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M6 1h6l1.5 2.5H16a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2h2.5L6 1zm3 4.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
      />
    </Svg>
  );
}

/** A framed landscape picture, 18 x 14. */
export function SvgGalery() {
  // The inner rectangle cuts the frame open; the hills and the sun lie inside both outlines, so
  // they are filled again.
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M0 1.5A1.5 1.5 0 0 1 1.5 0h15A1.5 1.5 0 0 1 18 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 0 12.5v-11zM2 2v10h14V2H2zm1.5 8.5 3.5-4.5 2.5 3 2-2.5 3 4H3.5zM12.5 3.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z"
      />
    </Svg>
  );
}

/** A video camera, 18 x 21. */
export function SvgRecordVideo() {
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M3.5 1a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm6.5 0a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM0 9.5A1.5 1.5 0 0 1 1.5 8h10A1.5 1.5 0 0 1 13 9.5V11l5-3v10l-5-3v1.5a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 0 16.5v-7zM5 18h3l1.5 3h-6L5 18z"
      />
    </Svg>
  );
}

/** A film strip in front of a screen, 18 x 21. */
export function SvgVideoGallery() {
  // The perforations and the play triangle are holes in the strip. The screen's outline does not
  // overlap the strip, so neither cuts the other.
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M3 0h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1h-1V2H3V0zM0 4.5A1.5 1.5 0 0 1 1.5 3h11A1.5 1.5 0 0 1 14 4.5v15a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 0 19.5v-15zM1.5 5v2h2V5h-2zm0 4v2h2V9h-2zm0 4v2h2v-2h-2zm0 4v2h2v-2h-2zm9-12v2h2V5h-2zm0 4v2h2V9h-2zm0 4v2h2v-2h-2zm0 4v2h2v-2h-2zM5.5 9.5v6l4-3-4-3z"
      />
    </Svg>
  );
}

/** A map pin, 14 x 19. */
export function SvgLocale() {
  return (
    <Svg width={14} height={19} viewBox="0 0 14 19">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M7 0C3.1 0 0 3.1 0 7c0 5.2 7 12 7 12s7-6.8 7-12C14 3.1 10.9 0 7 0zm0 9.6A2.6 2.6 0 1 1 7 4.4a2.6 2.6 0 0 1 0 5.2z"
      />
    </Svg>
  );
}

/** The composer's close control: a cross of two bars, 28 x 28. */
export function SvgCloseComposer() {
  // One outline traces both bars, so their crossing is not cut out and no fill rule is needed.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path
        fill={FILL}
        d="M4.1 1.3 14 11.2l9.9-9.9 2.8 2.8-9.9 9.9 9.9 9.9-2.8 2.8-9.9-9.9-9.9 9.9-2.8-2.8 9.9-9.9-9.9-9.9z"
      />
    </Svg>
  );
}

/** A plus sign cut out of a disc, 18 x 18: the strip's add button. */
export function SvgPlus() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        fillRule="evenodd"
        fill={FILL}
        d="M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0zM8 4v4H4v2h4v4h2v-4h4V8h-4V4H8z"
      />
    </Svg>
  );
}

/** A waste bin over a corner shade, 30 x 30: a tile's remove control. */
export function SvgBtnRemove() {
  // The gradient runs from the top right corner to the centre, and the rectangle's opacity of 0.2
  // keeps the shade at 20 % black at most. The `id` must match the `url(#removeShade)` reference.
  // The bin has no even-odd rule: its two slots are holes because they are drawn in the opposite
  // direction to the body, so reversing them would fill them in.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <LinearGradient id="removeShade" x1="1" y1="0" x2="0.5" y2="0.5">
        <Stop offset="0" stopColor="#000" stopOpacity={1} />
        <Stop offset="1" stopColor="#000" stopOpacity={0} />
      </LinearGradient>
      <Rect width={30} height={30} fill="url(#removeShade)" opacity={0.2} />
      <Path
        fill="#FFFFFF"
        d="M12 6h6l1 1.5h4V10H7V7.5h4L12 6zm-3.5 5h13l-1 13a1.5 1.5 0 0 1-1.5 1.4h-8a1.5 1.5 0 0 1-1.5-1.4l-1-13zm4 2.5v9h1.5v-9h-1.5zm3.5 0v9h1.5v-9H16z"
      />
    </Svg>
  );
}
