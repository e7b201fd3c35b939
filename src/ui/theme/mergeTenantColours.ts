import { Colors, type Palette, type PaletteInput } from './Colors';

/**
 * Merges a tenant's colours into the shared palette in place and returns a copy of
 * the whole merged palette. Callers hand the copy to screens, so it must keep every
 * default the tenant does not name: a tenant's set alone would leave names undefined.
 */
export function mergeTenantColours(appColours: PaletteInput): Palette {
  for (const [name, colour] of Object.entries(appColours)) {
    // A name present without a value is no colour: keep the one the palette has.
    if (typeof colour === 'string') Colors[name] = colour;
  }
  return { ...Colors };
}
