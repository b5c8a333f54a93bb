/** The balloon's measures, in logical units. Its origin is the centre of the envelope's upper circle. */

export const BALLOON_RADIUS = 30;
export const BALLOON_HEIGHT = 72;
/** From the bottom edge up to the origin, on every screen. */
export const BALLOON_ALTITUDE = 150;
