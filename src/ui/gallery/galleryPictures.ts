// Drawn portraits for the gallery's people, so it needs no network.
function portrait(initials: string, from: string, to: string): string {
  // Encoding is required because the colours and the gradient reference contain #, which would
  // otherwise start a URL fragment and cut the picture short. The arguments enter the markup
  // unchanged, so they must be valid there.
  return `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><defs><linearGradient id="g" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="200" height="200" fill="url(#g)"/><circle cx="100" cy="78" r="38" fill="#fff" opacity=".85"/>` +
      `<path d="M30 200c8-46 38-70 70-70s62 24 70 70z" fill="#fff" opacity=".85"/>` +
      `<text x="100" y="92" font-family="sans-serif" font-size="30" font-weight="600" text-anchor="middle" fill="${to}">${initials}</text></svg>`,
  )}`;
}

/**
 * Built once at load. The second colour ends the gradient and also paints the initials.
 */
export const galleryPictures = {
  jo: portrait('JP', '#FF6138', '#5447F0'),
  sam: portrait('SL', '#2D9CDB', '#1D4ED8'),
  kim: portrait('KR', '#68D391', '#0F766E'),
  ari: portrait('AM', '#F6AD55', '#B45309'),
} as const;
