import Svg, { Path } from 'react-native-svg';

// The slanted ends of the banner button, stretched to the face's height.
// Each outline is 59 high; the outer edge slants from the bottom corner up and inwards.

export function svgBtnLeft(color: string) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 28.095 59" preserveAspectRatio="none">
      <Path d="M28.095 0 L26 0 Q20 0 18.07 5.68 L1.93 53.32 Q0 59 6 59 L28.095 59 Z" fill={color} />
    </Svg>
  );
}

export function svgBtnRigth(color: string) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 28.5 59" preserveAspectRatio="none">
      <Path d="M0 0 L2.5 0 Q8.5 0 10.43 5.68 L26.57 53.32 Q28.5 59 22.5 59 L0 59 Z" fill={color} />
    </Svg>
  );
}
