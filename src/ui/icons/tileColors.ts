/** The fixed colours of the round tiles. */
export const TileColors = {
  disc: '#F5F8FC',
  blueDisc: '#E8F1FC',
  glyph: '#5447F0',
  ink: '#18181B',
} as const;
