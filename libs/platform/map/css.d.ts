// The web map's stylesheet, bundled by Metro as a side-effect import.
declare module 'maplibre-gl/dist/maplibre-gl.css';
