/* A phone's build carries the icon font; there is nothing to register (see iconFont.web.ts). */
export function registerIconFont(): void {}
