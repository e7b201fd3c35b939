/*
 * Exercises the browser alerts through the real document: each test opens dialogs, finds them by
 * role or test id, and fires clicks or Escape as a user would. The expectations cover the order of
 * closing and calling back, texts shown literally, the default button, and which dialog a
 * dismissal reaches. The page is emptied after each test, but the module's own list of open
 * dialogs lives on between them.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAlerts } from './index.web';

// Removes leftover elements only. A dialog that a test leaves open keeps its key listener and its
// place in the module's list; later dialogs are stacked above it, so Escape still reaches the
// newest first.
afterEach(() => {
  document.body.innerHTML = '';
});

const alerts = createWebAlerts();

describe('web alerts', () => {
  it('draws the title, message and buttons and runs the pressed button once the dialog is gone', () => {
    const cancel = vi.fn();
    // The check runs inside the handler, because the order matters: the dialog must already be
    // gone when the button's callback starts.
    const onSwitch = vi.fn(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    alerts.alert('Invalid Workspace', 'Switch the workspace and try again.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Switch workspace', onPress: onSwitch },
    ]);
    const dialog = screen.getByRole('alertdialog', { name: 'Invalid Workspace' });
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('Switch the workspace and try again.'));
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Switch workspace']);

    fireEvent.click(screen.getByTestId('alert.button.1'));
    expect(onSwitch).toHaveBeenCalledOnce();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows texts as text, not markup', () => {
    alerts.alert('<img src=x onerror="window.hacked=1">', '<b>bold</b>');
    // Had the texts been parsed as markup, the document would now hold an img or a b element.
    expect(document.querySelector('img, b')).toBeNull();
    expect(screen.getByRole('alertdialog').textContent).toContain('<b>bold</b>');
  });

  it('gives an alert without buttons an OK button that closes it', () => {
    alerts.alert('Saved');
    fireEvent.click(screen.getByTestId('alert.button.0'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes on Escape or a tap outside only when cancelable, the top dialog first', () => {
    const onDismiss = vi.fn();
    alerts.alert('Fixed', undefined, [{ text: 'OK' }]);
    // The alert isn't cancelable, so Escape must leave it open; it then serves as the lower dialog
    // for the steps below.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);

    alerts.alert('Loose', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    // Two dialogs are open now, and both listen for Escape. Only the upper one may close, which is
    // why "Fixed" is looked for again afterwards.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog', { name: 'Fixed' })).toBeTruthy();

    alerts.alert('Outside', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    // The overlay is the dialog's parent. The click has to land on it directly, since a click
    // inside the dialog doesn't count as outside.
    const overlay = screen.getByRole('alertdialog', { name: 'Outside' }).parentElement!;
    fireEvent.click(overlay);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('offers action-sheet options and reports a dismissal as the cancel option', () => {
    const onChoose = vi.fn();
    const sheet = { title: 'Upload', options: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 0 };
    alerts.actionSheet(sheet, onChoose);
    fireEvent.click(screen.getByTestId('actionSheet.option.1'));
    alerts.actionSheet(sheet, onChoose);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The click reports option 1; Escape reports 2, the sheet's cancelButtonIndex.
    expect(onChoose.mock.calls).toEqual([[1], [2]]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
