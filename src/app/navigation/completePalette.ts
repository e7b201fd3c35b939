import { Colors } from '../../ui/theme';

/**
 * The shared palette with `palette` laid over it. A tenant's own colour set names
 * only some of the palette; on its own it would leave the other names undefined.
 */
export function completePalette(palette: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const complete: Record<string, string> = { ...Colors };
  for (const [name, colour] of Object.entries(palette)) {
    if (colour !== undefined) complete[name] = colour;
  }
  return complete;
}
