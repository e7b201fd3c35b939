/*
 * Renders the custom profile fields through testScreen and checks what is drawn, what an edit
 * reports and where the return key sends the focus. Entries mostly come from aField, and `edit`
 * fires a change on the input at a given index. The component reports a whole new list, so the
 * tests read it from the onChange mock's last call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CustomField } from '../../../app/profile/ProfileRecords';
import { deepFreeze } from '../../../test/deepFreeze';
import { testScreen } from '../testScreen';
import { CustomFields } from './CustomFields';

/**
 * Overrides are spread last. Two calls that leave `field` out share 'shirt_size', which the
 * duplicate test depends on.
 */
function aField(fields: Partial<CustomField> = {}): CustomField {
  return { field: 'shirt_size', name: 'Shirt size', dataType: 'text', value: 'M', ...fields };
}

const edit = (index: number, text: string) =>
  fireEvent.change(screen.getByTestId(`customFields.${index}.input`), { target: { value: text } });

describe('CustomFields', () => {
  it('draws nothing for an empty list', () => {
    testScreen().render(<CustomFields customFieldsList={[]} />);
    expect(screen.queryByText('Acount Additional Details')).toBeNull();
    expect(screen.queryByTestId('customFields')).toBeNull();
  });

  it('draws the heading and one labelled text field per entry, whatever its type', () => {
    const list = [aField(), aField({ field: 'joined', name: 'Joined', dataType: 'date', value: '2020-01-01' })];
    testScreen().render(<CustomFields customFieldsList={list} />);
    expect(screen.getByText('Acount Additional Details')).toBeTruthy();
    expect(screen.getAllByRole('textbox').map((input) => [input.getAttribute('aria-label'), (input as HTMLInputElement).value])).toEqual([
      ['Shirt size', 'M'],
      ['Joined', '2020-01-01'],
    ]);
  });

  it('reports a changed deep copy, leaving the list it was given untouched', () => {
    const onChange = vi.fn();
    // A write into a frozen object throws in module code, so an edit made in place fails here,
    // even one inside `extra`.
    const list = deepFreeze([aField(), aField({ field: 'team', name: 'Team', value: 'Reds', extra: { kept: true } })]);
    testScreen().render(<CustomFields customFieldsList={list} onChange={onChange} />);
    edit(1, 'Blues');
    const [changed] = onChange.mock.lastCall ?? [];
    expect(changed).toEqual([aField(), aField({ field: 'team', name: 'Team', value: 'Blues', extra: { kept: true } })]);
    // toEqual compares content alone; this shows that the entry nobody edited was copied too.
    expect(changed[0]).not.toBe(list[0]);
    expect(list[1]?.value).toBe('Reds');
  });

  // withValue searches by `field` and takes the first match, so typing into entry 1 turns ['M',
  // 'L'] into ['XL', 'L'], just as typing into entry 0 does.
  it.each([
    { edited: 0, values: ['XL', 'L'] },
    { edited: 1, values: ['XL', 'L'] },
  ])('with two entries sharing a field, an edit of entry $edited changes the first', ({ edited, values }) => {
    const onChange = vi.fn();
    testScreen().render(<CustomFields customFieldsList={[aField(), aField({ value: 'L' })]} onChange={onChange} />);
    edit(edited, 'XL');
    expect(onChange.mock.lastCall?.[0].map((entry: CustomField) => entry.value)).toEqual(values);
  });

  it('finds an entry sent without a field by its place', () => {
    const onChange = vi.fn();
    // The cast allows an entry without `field`. For a reported field of '' withValue uses the
    // place, here 1, since a search for '' would match no entry and lose the edit.
    const list = [aField(), { name: 'Nickname', dataType: 'text', value: '' } as unknown as CustomField];
    testScreen().render(<CustomFields customFieldsList={list} onChange={onChange} />);
    edit(1, 'Ace');
    expect(onChange.mock.lastCall?.[0].map((entry: CustomField) => entry.value)).toEqual(['M', 'Ace']);
  });

  it('moves the focus to the next field on the return key, and lets go of the last one', () => {
    vi.useFakeTimers();
    testScreen().render(<CustomFields customFieldsList={[aField(), aField({ field: 'team', name: 'Team' })]} />);
    const [first, last] = screen.getAllByRole('textbox');
    expect(first?.getAttribute('enterkeyhint')).toBe('next');
    first?.focus();
    fireEvent.keyDown(first as HTMLElement, { key: 'Enter' });
    expect(document.activeElement).toBe(last);
    // No input follows the last one, so this press takes the Keyboard.dismiss branch; pending
    // timers are run before the focus is checked.
    fireEvent.keyDown(last as HTMLElement, { key: 'Enter' });
    vi.runAllTimers();
    vi.useRealTimers();
    expect(document.activeElement).not.toBe(last);
  });
});
