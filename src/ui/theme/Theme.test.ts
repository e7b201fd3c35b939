/*
 * Checks which of the two palettes given to `buildTheme` feeds which part of the theme.
 */
import { describe, expect, test } from 'vitest';
import { DefaultColors } from './Colors';
import { buildTheme } from './Theme';

describe('buildTheme', () => {
  test('role colours come from the stored palette; warning is the grey fill', () => {
    // Four distinct values, so a role wired to the wrong palette name would show up.
    const colorConfig = { ...DefaultColors, primaryColor: '#000001', brandGreen: '#000002', greyBackground: '#000003', brandRed: '#000004' };

    expect(buildTheme({}, colorConfig).colors).toEqual({ primary: '#000001', success: '#000002', warning: '#000003', error: '#000004' });
  });

  test('appColors is the registration palette while styles follow the stored one', () => {
    const theme = buildTheme({}, { ...DefaultColors, textColor: '#0A0A0A' });

    // The empty registration palette comes back as given, not filled from the stored one.
    expect(theme.appColors).toEqual({});
    expect(theme.textStyles.medium.color).toBe('#0A0A0A');
    expect(theme.stylingTemplates.flex1.backgroundColor).toBe('rgb(255,255,255)');
  });
});
