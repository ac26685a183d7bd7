/**
 * Builds a REST path whose interpolated values are each encoded as one path segment:
 * urlPath`/dossiers/${id}/details`. A value can neither add segments ("/") nor climb out of its
 * place ("." or ".." would be resolved away by the URL parser, encoded or not).
 */
export function urlPath(
  strings: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodePathSegment(value) + strings[index + 1];
  });
  return path;
}

function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`"${text}" is not a valid path segment`);
  return encodeURIComponent(text);
}
