import Svg, { Path } from 'react-native-svg';

/** The play sign of a video page: a triangle drawn as a double outline. */
export default function SvgPlay() {
  return (
    <Svg testID="svg-play" width={30} height={30} viewBox="0 0 56 66" fill="none">
      <Path fill="white" fillRule="evenodd" d="M0 0L50 30L0 60Z M6 10.6V49.4L38.4 30Z" />
      <Path fill="white" fillRule="evenodd" d="M6 6L56 36L6 66Z M12 16.6V55.4L44.4 36Z" opacity={0.5} />
    </Svg>
  );
}
