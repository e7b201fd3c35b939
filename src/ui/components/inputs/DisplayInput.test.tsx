/*
 * Checks how a titled value is drawn: which form the first value takes, and when a second column
 * appears. The HTML cases read the markup from the fake renderer that testScreen supplies, while
 * the others look at roles, test ids and computed styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { testScreen } from '../testScreen';
import { DisplayInput } from './DisplayInput';

function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

describe('DisplayInput first value', () => {
  // The first row fixes the precedence: with both `html` and `onPress` set, HTML wins and no link
  // is drawn.
  it.each([
    { props: { html: true, onPress: vi.fn() }, drawn: 'html' },
    { props: { html: true }, drawn: 'html' },
    { props: { onPress: vi.fn() }, drawn: 'link' },
    { props: {}, drawn: 'text' },
  ])('with $props is drawn as $drawn', ({ props, drawn }) => {
    const { fakes, render } = testScreen();
    render(<DisplayInput firstTitle="Brief" firstContent="<p>Hello</p>" {...props} />);
    expect(screen.queryByTestId('displayInput.first.html') !== null).toBe(drawn === 'html');
    expect(screen.queryByRole('link') !== null).toBe(drawn === 'link');
    if (drawn === 'html') expect(fakes.htmlRenderer.last()?.html).toBe('<p>Hello</p>');
  });

  it('calls onPress when its link is tapped; the link is blue and underlined', () => {
    const onPress = vi.fn();
    testScreen().render(<DisplayInput firstTitle="Website" firstContent="tandrell.test" onPress={onPress} />);
    const link = screen.getByRole('link');
    fireEvent.click(link);
    // Called with no arguments: the component wraps the callback, so the press event isn't passed
    // on.
    expect(onPress).toHaveBeenCalledWith();
    expect(getComputedStyle(link).color).toBe(css(Colors.brandBlue));
    // Falls back to the shorthand when the computed longhand comes back empty.
    expect(getComputedStyle(link).textDecorationLine || getComputedStyle(link).textDecoration).toContain('underline');
  });
});

describe('DisplayInput columns', () => {
  // The content decides, not the title. A title alone draws no second column, while '' counts as
  // content and does, because only undefined and null are treated as unset.
  it.each([
    { props: { secondTitle: 'Date' }, columns: 1 },
    { props: { secondContent: '' }, columns: 2 },
    { props: { secondTitle: 'Date', secondContent: '10-May-2024' }, columns: 2 },
  ])('with $props draws $columns column(s)', ({ props, columns }) => {
    testScreen().render(<DisplayInput firstTitle="Name" firstContent="Gala" {...props} />);
    expect(screen.queryByTestId('displayInput.second') !== null).toBe(columns === 2);
    expect(screen.queryByText('Date') !== null).toBe(columns === 2 && 'secondTitle' in props);
  });

  it('shows an element in the second column unchanged, and lays titleStyle over its title', () => {
    testScreen().render(
      <DisplayInput
        firstTitle="Name"
        firstContent="Gala"
        secondTitle="Status"
        titleStyle={{ color: 'rgb(0, 128, 0)' }}
        secondContent={<Text testID="badge">Booked</Text>}
      />,
    );
    expect(screen.getByTestId('badge').textContent).toBe('Booked');
    // titleStyle comes last in the style array, so its colour beats the one from the theme's small
    // text.
    expect(getComputedStyle(screen.getByText('Status')).color).toBe('rgb(0, 128, 0)');
  });
});
