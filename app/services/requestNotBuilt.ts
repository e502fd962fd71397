/** A request that could not be built; its message is safe for the diagnostics log. */
export class RequestNotBuilt extends Error {
  override name = 'RequestNotBuilt';
}
