/* A phone's build carries the icon font; there is nothing to load (see iconFont.web.ts). */
export function loadIconFont(): void {}
