/*
 * Checks that a pressable card gives up its button role while a control is drawn inside it and
 * takes it back afterwards. Card wires the outer hook and Tile the inner one, so the tests read
 * the result from the card's role attribute.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Pressable, Text, View } from 'react-native';
import { controlProps, useInnerControl, useOuterControl } from './nestedControls';

function Card({ children }: { children?: ReactElement }): ReactElement {
  const { announced, Inner } = useOuterControl();
  return (
    <Pressable testID="card" {...controlProps(announced)} onPress={() => undefined}>
      <Text>Social Media</Text>
      <Inner>{children ?? <View />}</Inner>
    </Pressable>
  );
}

function Tile(): ReactElement {
  useInnerControl();
  return <Pressable testID="tile" role="button" onPress={() => undefined} />;
}

describe('a pressable card that holds controls', () => {
  it.each([
    ['holds no control: the card is the button', <Text key="text">text</Text>, 'button'],
    ['holds a control: the card steps back, the control is announced', <Tile key="tile" />, null],
  ])('%s', (_case, content, role) => {
    render(<Card>{content}</Card>);
    expect(screen.getByTestId('card').getAttribute('role')).toBe(role);
  });

  it('is announced again once the control inside it is gone', () => {
    const { rerender } = render(
      <Card>
        <Tile />
      </Card>,
    );
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
    // The same Card instance stays mounted here, so its count survives the rerender. Tile
    // unmounts, its effect's cleanup takes the count from 1 to 0, and the card is announced again.
    rerender(<Card />);
    expect(screen.getByTestId('card').getAttribute('role')).toBe('button');
  });
});
