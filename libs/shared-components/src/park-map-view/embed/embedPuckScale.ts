// The thumbnail's marker, on iOS and the web: one size at every zoom, a little larger than the park
// map's so it reads at the thumbnail's fixed zoom.
export const EMBED_PUCK_SCALE = 0.6;
