// On Android the thumbnail's marker grows with the zoom exactly as the park map's does.
export { PUCK_SCALE as EMBED_PUCK_SCALE } from '../components/puckScale';
