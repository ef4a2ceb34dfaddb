/* The outgoing links of the finders: map searches, the map home page and the web search. */
import { MAP_SERVICE_URL, WEB_SEARCH_URL } from '../config';
import { encodeLinkComponent } from '../links';

// A setting written with a trailing slash must not double the one the paths begin with.
const base = (address: string) => address.replace(/\/+$/, '');

/** The map service's search page for a text: "/maps/search/?api=1&query={text}". */
export function mapSearchLink(text: string, service = MAP_SERVICE_URL): string {
  return `${base(service)}/maps/search/?api=1&query=${encodeLinkComponent(text)}`;
}

/** The map service's home page. */
export function mapHomeLink(service = MAP_SERVICE_URL): string {
  return `${base(service)}/maps`;
}

/** The web search service's results for a text: "/search?q={text}". */
export function webSearchLink(text: string, service = WEB_SEARCH_URL): string {
  return `${base(service)}/search?q=${encodeLinkComponent(text)}`;
}
