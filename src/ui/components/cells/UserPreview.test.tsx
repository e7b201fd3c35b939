/*
 * Checks what UserPreview shows for a list of people and how its button behaves: the default
 * title, a custom title, a press and the hidden state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { UserPreview } from './UserPreview';

/**
 * The roles are deliberately in different letter cases, to show that each comes out with one
 * capital: "mAnager" reads "Manager".
 */
const people = [
  { name: 'Tia Talent', role: 'talent', profile_image_url: 'https://cdn.test/tia.png' },
  { name: 'Cara Client', role: 'CLIENT', profile_image_url: null },
  { name: 'Max Manager', role: 'mAnager', profile_image_url: null },
];

describe('UserPreview', () => {
  it('lists everyone with their role, shows the first picture and a "Message" button', () => {
    const buttonAction = vi.fn();
    testScreen().render(<UserPreview user={people} buttonAction={buttonAction} />);
    expect(screen.getByTestId('userPreview.people').textContent).toBe('Tia Talent (Talent), Cara Client (Client), Max Manager (Manager)');
    // The id ends in "picture" twice: UserPreview adds the first, and the image component it
    // passes that id to adds the second.
    expect(screen.getByTestId('userPreview.picture.picture').querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/tia.png');
    fireEvent.click(screen.getByText('Message'));
    expect(buttonAction).toHaveBeenCalledOnce();
  });

  it('takes its own button title, or hides the button', () => {
    const { rerender } = testScreen().render(<UserPreview user={people.slice(0, 1)} buttonTitle="Chat" />);
    expect(screen.getByTestId('userPreview.button').textContent).toBe('Chat');
    // Rendering again replaces all props, so `buttonTitle` is gone too; `hideButton` alone removes
    // the button.
    rerender(<UserPreview user={people.slice(0, 1)} hideButton />);
    expect(screen.queryByTestId('userPreview.button')).toBeNull();
  });
});
