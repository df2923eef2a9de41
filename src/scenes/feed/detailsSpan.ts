/** The span of the check-in details map around its place, in degrees. */
export const DETAILS_SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.03 };
