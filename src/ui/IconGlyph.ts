/** An icon drawn from an icon font by code point; compares by value. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage?: string,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IconGlyph &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }
}

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

/** A screen icon: a Font Awesome 5 solid glyph, never mirrored. */
export const fontAwesomeSolid = (codePoint: number): IconGlyph => new IconGlyph(codePoint, FONT_AWESOME_SOLID);

export const materialIcon = (codePoint: number, matchTextDirection = false): IconGlyph =>
  new IconGlyph(codePoint, MATERIAL_ICONS, undefined, matchTextDirection);
