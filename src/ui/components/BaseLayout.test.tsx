/*
 * Checks when BaseLayout draws its header and its foot, and what it passes on to them. The foot
 * depends on the actions given, the header on the texts given, so the cases vary one or the other
 * and look the parts up by test id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { BaseLayout } from './BaseLayout';
import { testScreen } from './testScreen';

test('a page whose button set holds no action has no foot, even with a title for it', () => {
  testScreen().render(<BaseLayout title="Request" body={<Text>Details</Text>} primaryBtnText="Waiting for payment" />);

  expect(screen.getByText('Details')).toBeTruthy();
  // Only the two actions decide on the foot; primaryBtnText alone leaves both undefined, so
  // ButtonBlock is not drawn at all.
  expect(screen.queryByTestId('baseLayout.buttons')).toBeNull();
  expect(screen.queryByText('Waiting for payment')).toBeNull();
});

test('the foot takes the button set unchanged: absent titles take the defaults, loading blocks the primary', () => {
  const apply = vi.fn();
  const decline = vi.fn();
  testScreen().render(<BaseLayout title="Request" subtitle="Pending" loading primaryBtnAction={apply} secondaryBtnAction={decline} />);

  fireEvent.click(screen.getByTestId('baseLayout.buttons.primary'));
  // "Clear" is ButtonBlock's own default, which applies because the title is left undefined on the
  // way through. The press still works, as loading disables only the primary button.
  fireEvent.click(screen.getByText('Clear'));
  expect(apply).not.toHaveBeenCalled();
  expect(decline).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('baseLayout.buttons.primary.spinner')).toBeTruthy();
  expect(screen.getByRole('heading').textContent).toBe('Request');
  expect(screen.getByText('Pending')).toBeTruthy();
});

test('the subtitle style is laid over the subtitle\'s own: what it names changes, the rest stays', () => {
  const { render } = testScreen();
  const { rerender } = render(<BaseLayout title="Request" subtitle="Pending" />);
  const plain = getComputedStyle(screen.getByText('Pending'));
  // The values are copied out before the rerender because a computed style is by its standard a
  // live object.
  const [fontSize, color] = [plain.fontSize, plain.color];

  rerender(<BaseLayout title="Request" subtitle="Pending" subtitleStyle={{ color: 'rgb(1, 2, 3)' }} />);
  const styled = getComputedStyle(screen.getByText('Pending'));
  expect([styled.color, styled.fontSize]).toEqual(['rgb(1, 2, 3)', fontSize]);
  // Shows that the default colour differs from the test colour; otherwise the colour check above
  // would pass without subtitleStyle being applied.
  expect(color).not.toBe('rgb(1, 2, 3)');
});

test.each([
  ['neither title nor subtitle', {}, false],
  ['a title', { title: 'Request' }, true],
  ['a subtitle', { subtitle: 'Pending' }, true],
])('with %s the page has a header only when it has something to show', (_case, texts, shown) => {
  testScreen().render(<BaseLayout {...texts} body={<Text>Details</Text>} />);
  expect(screen.queryByTestId('baseLayout.header') !== null).toBe(shown);
});
