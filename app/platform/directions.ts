// Directions to a place: directions.native.ts on the phones (the app's own directions module),
// directions.web.ts in the browser (the build's directions page). This file only gives the type
// checker one module to read; the shared types are in directionsTypes.ts.
export { showHMSDemo } from './directions.native';
