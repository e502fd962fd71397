/*
 * Checks the projection from coordinates to view points: centre, directions, fit and rejected
 * input. The centre case uses the region itself as the coordinate, since it carries a latitude and
 * longitude too.
 */
import { projectToRegion } from './projectToRegion';

const region = { latitude: 14.6, longitude: 121.0, latitudeDelta: 0.09, longitudeDelta: 0.035 };

describe('placing a coordinate on a view of a map region', () => {
  test('the centre of the region is the centre of the view', () => {
    expect(projectToRegion(region, region, { width: 400, height: 800 })).toEqual({
      x: 200,
      y: 400,
    });
  });

  test('east is right and north is up', () => {
    const size = { width: 400, height: 800 };
    const east = projectToRegion({ latitude: 14.6, longitude: 121.01 }, region, size);
    const north = projectToRegion({ latitude: 14.62, longitude: 121.0 }, region, size);
    expect(east?.x).toBeGreaterThan(200);
    expect(east?.y).toBeCloseTo(400);
    expect(north?.y).toBeLessThan(400);
    expect(north?.x).toBeCloseTo(200);
  });

  test('the whole region fits: its narrow side fills the view', () => {
    // A tall view: the region's width fills the view's width.
    const size = { width: 350, height: 2000 };
    // Width allows 350 / 0.035 = 10000 points per degree and height about twice that, so the
    // smaller scale wins. The west edge then falls at 175 - 0.0175 * 10000 = 0.
    const westEdge = projectToRegion(
      { latitude: 14.6, longitude: 121.0 - region.longitudeDelta / 2 },
      region,
      size,
    );
    expect(westEdge?.x).toBeCloseTo(0);
  });

  test.each([
    ['far away', { latitude: 10.3, longitude: 123.9 }],
    ['not a number', { latitude: Number.NaN, longitude: 121.0 }],
  ])('a coordinate %s is not on the view', (_case, coordinate) => {
    // NaN needs the finite check, because every range comparison with it is false and would let it
    // through.
    expect(projectToRegion(coordinate, region, { width: 400, height: 800 })).toBeUndefined();
  });
});
