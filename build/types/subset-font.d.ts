declare module 'subset-font' {
  interface SubsetOptions {
    readonly targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    readonly noLayoutClosure?: boolean;
    readonly dropTables?: readonly string[];
  }
  /** The font cut down to the glyphs `text` needs, in `targetFormat` (harfbuzz's hb-subset). */
  export default function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
}
