/** The span of the check-in card's map around its place, in degrees. */
export const CHECK_IN_SPAN = { latitudeDelta: 0.002, longitudeDelta: 0.002 };
