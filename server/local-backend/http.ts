/* The shared listener, under the name the local backend's callers have always imported. */
export { listen, rawPathIsPlain, stripPrefix, type ClientInfo, type Listening } from '../http/listen';
