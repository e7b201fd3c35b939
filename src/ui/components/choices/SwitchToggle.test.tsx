/*
 * Flips a switch whose caller never stores the new value, and checks both the report and the
 * position it ends in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { SwitchToggle } from './SwitchToggle';

it('reports a flip with its state label and springs back while the caller keeps the value', () => {
  const onChange = vi.fn();
  testScreen().render(<SwitchToggle title="Use device time zone" value={false} stateLabel="useDeviceLocale" onChange={onChange} />);
  const toggle = screen.getByRole('switch') as HTMLInputElement;
  fireEvent.click(toggle);
  expect(onChange).toHaveBeenCalledWith(true, 'useDeviceLocale');
  // The value prop is still false, and the switch follows it.
  expect(toggle.checked).toBe(false);
});
