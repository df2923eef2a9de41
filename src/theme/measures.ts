import { Dimensions } from 'react-native';

// The whole physical screen (system bars included), taken once when the measures are first needed at start,
// while the app is in portrait. Later turns of the device (the full-screen video player) leave them alone.
const screen = Dimensions.get('screen');

export const width: number = screen.width;
export const height: number = screen.height;
/** Height over width: about 1.78 on a 16:9 phone. */
export const aspectRatio: number = height / width;
/** Room that pages inside the main screen leave below their content for the bottom bar. */
export const heightBottomBar: number = height * 0.13;
