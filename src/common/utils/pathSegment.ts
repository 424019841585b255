/**
 * Outside text as one segment of a URL path. Encoding keeps "/" and "?" inside the
 * segment; "." and ".." (also as "%2E") would still move the path up or nowhere in every
 * URL parser, so they are refused.
 */
export function pathSegment(text: string): string {
  const segment = encodeURIComponent(text);
  if (/^(?:\.|%2e){1,2}$/i.test(segment)) {
    throw new Error(`"${text}" cannot be a segment of a path`);
  }
  return segment;
}

export default pathSegment;
