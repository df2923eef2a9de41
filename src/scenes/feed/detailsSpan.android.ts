/** The span of the check-in details map around its place, in degrees: Android's map draws it wider. */
export const DETAILS_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
