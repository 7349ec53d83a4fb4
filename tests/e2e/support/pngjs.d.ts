/** The part of pngjs the browser tests use: decoding a screenshot to RGBA pixels. */
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { readonly width: number; readonly height: number; readonly data: Buffer } };
  };
}
