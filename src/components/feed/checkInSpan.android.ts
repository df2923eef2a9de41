/** The span of the check-in card's map around its place, in degrees (Android's map reads it its own way). */
export const CHECK_IN_SPAN = { latitudeDelta: 0, longitudeDelta: 0.005 };
