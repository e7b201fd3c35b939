/*
 * Checks which parts of the talent preview appear for given properties and which of them react to
 * a press. Parts are looked up by test id through one helper, and the press tests draw the cell
 * twice in the same tree to compare it with and without an action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { TalentPreviewCell } from './TalentPreviewCell';

/**
 * Returns null for a missing part instead of throwing, which the absence checks need.
 * `part('name')` looks up 'talentPreviewCell.name'.
 */
const part = (name: string) => screen.queryByTestId(`talentPreviewCell.${name}`);

describe('TalentPreviewCell', () => {
  it('draws the name, chips, comment and default photo', () => {
    testScreen().render(<TalentPreviewCell name="Tia Talent" cellChips={[<Text key="a">Shortlisted</Text>]} comment="Keen to present" />);
    expect(part('name')?.textContent).toBe('Tia Talent');
    expect(screen.getByText('Shortlisted')).toBeTruthy();
    expect(part('comment')?.textContent).toBe('Keen to present');
    expect(part('photo.default')).toBeTruthy();
  });

  it('shows no comment line for an empty comment and no button without an action', () => {
    // An icon alone is not enough: without `onPress` the right action is left out altogether.
    testScreen().render(<TalentPreviewCell name="Tia" rightAction={{ icon: <Text>+</Text> }} />);
    expect(part('commentBlock')).toBeNull();
    expect(part('rightAction')).toBeNull();
  });

  it('presses the right action unless it is disabled', () => {
    const onPress = vi.fn();
    const { rerender } = testScreen().render(<TalentPreviewCell name="Tia" rightAction={{ onPress, icon: <Text>+</Text> }} />);
    fireEvent.click(part('rightAction')!);
    // Same spy, now disabled. The single call expected after two clicks shows that the second one
    // was ignored.
    rerender(<TalentPreviewCell name="Tia" rightAction={{ onPress, disabled: true, icon: <Text>+</Text> }} />);
    fireEvent.click(part('rightAction')!);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('makes the name and the comment pressable only with a body action', () => {
    const onPressBody = vi.fn();
    const { rerender } = testScreen().render(<TalentPreviewCell name="Tia" comment="Note" />);
    fireEvent.click(part('name')!);
    // Without a body action the wrapper is still drawn, but marked as disabled.
    expect(part('body')?.getAttribute('aria-disabled')).toBe('true');

    rerender(<TalentPreviewCell name="Tia" comment="Note" onPressBody={onPressBody} />);
    fireEvent.click(part('name')!);
    fireEvent.click(part('comment')!);
    // One call from the name and one from the comment: both lie within the pressable body.
    expect(onPressBody).toHaveBeenCalledTimes(2);
  });
});
