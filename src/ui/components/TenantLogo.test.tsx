/*
 * Renders the logo once for each combination of address and loading flag, and checks which picture
 * appears and how large the square is.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { TenantLogo } from './TenantLogo';

// The last case uses an empty address, which must count as no logo at all.
test.each<[string, { uri?: string | null; loading?: boolean }, string]>([
  ['a remote logo wins, even while loading', { uri: 'https://cdn.test/logo.png', loading: true }, 'tenantLogo.remote'],
  ['without one, the loader graphic while loading', { uri: null, loading: true }, 'tenantLogo.loader'],
  ['otherwise the app’s own mark', { uri: '' }, 'tenantLogo.mark'],
])('TenantLogo: %s', (_case, props, picture) => {
  render(<TenantLogo {...props} size={120} workspace="kiv" />);

  expect(screen.getByTestId(picture)).toBeTruthy();
  // Exactly one picture may be drawn, so a fallback left beneath the remote logo would fail here.
  expect(screen.getByTestId('tenantLogo').querySelectorAll('[data-testid^="tenantLogo."]')).toHaveLength(1);
  const square = getComputedStyle(screen.getByTestId('tenantLogo'));
  expect([square.width, square.height]).toEqual(['120px', '120px']);
});
