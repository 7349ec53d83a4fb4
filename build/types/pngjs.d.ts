declare module 'pngjs' {
  interface DecodedPng {
    readonly width: number;
    readonly height: number;
    /** RGBA, 4 bytes a pixel, row by row. */
    readonly data: Buffer;
  }
  /** The part of pngjs the asset tests read pictures with. */
  const pngjs: { readonly PNG: { readonly sync: { read(data: Buffer): DecodedPng } } };
  export default pngjs;
}
