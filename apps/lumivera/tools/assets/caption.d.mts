export declare const CAPTION_COLOUR: readonly [number, number, number];
export declare const BAND_ALPHA: number;
/** Fraction of the picture's height from which a caption band may cover it. */
export declare const BAND_TOP: number;
export declare function luminance(r: number, g: number, b: number): number;
export declare function contrast(a: number, b: number): number;
export declare function underBand(r: number, g: number, b: number): number;
export declare function darkenUnderCaption<C>(canvas: C): C;
