/** A request path whose interpolated ids are percent-encoded, so that an id can never add a segment or a query. */
export function apiPath(parts: TemplateStringsArray, ...ids: string[]): string {
  let path = parts[0];
  for (let i = 0; i < ids.length; i++) path += encodeURIComponent(ids[i]) + parts[i + 1];
  return path;
}
