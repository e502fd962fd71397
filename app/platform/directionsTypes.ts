/** A destination for the directions module, in decimal degrees. */
export interface DirectionsOptions {
  hmsOptions: { latTarget: number; lonTarget: number };
}

/** The directions module of a build: it shows the way to the destination, or throws. */
export type ShowDirections = (options: DirectionsOptions) => Promise<void>;

/** Thrown when the app on this phone was built without the directions module. */
export class DirectionsUnavailable extends Error {
  constructor() {
    super('no directions module in this app');
    this.name = 'DirectionsUnavailable';
  }
}
