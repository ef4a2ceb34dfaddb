/* The listener every server shares (server/http/listen.ts), also where the local backend's callers look. */
export { listen, rawPathIsPlain, stripPrefix, type ClientInfo, type Listening } from '../http/listen';
