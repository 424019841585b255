export interface ParsedUrl {
  protocol: string;
  hostname: string;
  pathname: string;
  search: string;
  querystring: string;
  hash: string;
  /** `pathname` + `search`. */
  url: string;
}

const URL_FORM =
  /^(?:(?:(https?):)?\/\/([A-Za-z0-9_.-]+)(?::\d+)?)?(\/[^?#]*)?(\?[^#]*)?(#[\s\S]*)?$/;

/** Splits an address into its parts; one that does not fit the form gives the defaults. */
export function parseUrl(text = ''): ParsedUrl {
  const match = URL_FORM.exec(text);
  const [, protocol = '', hostname = '', pathname = '/', search = '', hash = ''] = match ?? [];
  return {
    protocol,
    hostname,
    pathname,
    search,
    querystring: search.slice(1),
    hash,
    url: pathname + search,
  };
}

export default parseUrl;
