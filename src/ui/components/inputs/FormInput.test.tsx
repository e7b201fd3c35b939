/*
 * Checks how the form's text field looks and what it tells its owner. The drawing tests read
 * computed styles and DOM properties; the reporting tests fire change and Enter events, then look
 * at the callback mocks and the focus. Only the palette test goes through testScreen, to put its
 * own colours in the store; the others render the field by itself and expect the default colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors, readableOn, TextStyles } from '../../theme';
import { testScreen } from '../testScreen';
import { FormInput } from './FormInput';

/** A colour as the browser writes it back, so palette texts in any spacing compare. */
function css(color: string): string {
  // The element is never attached to the page; its style alone rewrites the colour.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

// The error colour as the forms draw their texts on white: in the shade of it that reads there.
const errorText = readableOn(Colors.errorColor, Colors.white);

describe('FormInput drawing', () => {
  // The caller's label style holds only while the field is valid. When invalid, the error colour
  // and the small text size replace the blue and the 30px. No message is passed, so 'Invalid
  // input' is the field's own default.
  it.each([
    { isValid: true, labelColor: 'rgb(0, 0, 255)', fontSize: '30px', errorShown: null },
    { isValid: false, labelColor: css(errorText), fontSize: `${TextStyles.small.fontSize}px`, errorShown: 'Invalid input' },
  ])('with isValid $isValid: label $labelColor, error text $errorShown', ({ isValid, labelColor, fontSize, errorShown }) => {
    render(<FormInput label="Email" isValid={isValid} labelStyle={{ color: 'blue', fontSize: 30 }} />);
    const label = getComputedStyle(screen.getByText('Email'));
    expect([label.color, label.fontSize]).toEqual([labelColor, fontSize]);
    // A missing element gives undefined, which `?? null` turns into the null that the valid row
    // expects.
    expect(screen.queryByText('Invalid input')?.textContent ?? null).toBe(errorShown);
  });

  it('shows the given error message in the error colour', () => {
    render(<FormInput label="Email" isValid={false} errorMessage="Enter a valid email" />);
    expect(getComputedStyle(screen.getByText('Enter a valid email')).color).toBe(css(errorText));
  });

  it('takes its colours from the tenant palette in the store', () => {
    // One colour is replaced and the rest of the palette kept. The render from testScreen is
    // renamed because the library's own render is already imported.
    const { render: renderOnScreen } = testScreen({ colorConfig: { ...Colors, textColor: 'rgb(1, 2, 3)' } });
    renderOnScreen(<FormInput label="Name" />);
    expect(getComputedStyle(screen.getByText('Name')).color).toBe('rgb(1, 2, 3)');
  });

  it('indents the text behind a left icon drawn in the hint colour', () => {
    render(<FormInput testID="search" leftIcon="ios-search-outline" placeholderTextColor="rgb(9, 9, 9)" />);
    const field = screen.getByTestId('search');
    expect(getComputedStyle(field).paddingLeft).toBe('50px');
    // The icon sits beside the input, not inside it, so the search starts from the shared parent.
    expect(field.parentElement?.querySelector('svg path')?.getAttribute('fill')).toBe('rgb(9, 9, 9)');
  });

  // Either prop is enough to lock the field; `disabled` needs no `editable: false` beside it.
  it.each([
    { props: {}, readOnly: false },
    { props: { editable: false }, readOnly: true },
    { props: { disabled: true }, readOnly: true },
  ])('with $props the field is read-only: $readOnly', ({ props, readOnly }) => {
    render(<FormInput testID="field" {...props} />);
    expect((screen.getByTestId('field') as HTMLInputElement).readOnly).toBe(readOnly);
  });
});

describe('FormInput reporting', () => {
  it('reports every edit with its state label and validator, a no-verdict validator by default', () => {
    const onChangeText = vi.fn();
    const validator = (text: string) => text.includes('@');
    const { rerender } = render(<FormInput testID="field" stateLabel="email" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'a' } });
    // The arguments come in the order text, state label, validator. If nothing was reported, the
    // empty array leaves noVerdict undefined and the call below throws, so the test can't pass by
    // accident.
    const [text, stateLabel, noVerdict] = onChangeText.mock.lastCall ?? [];
    // The default validator is judged by its answer: undefined, which is neither valid nor
    // invalid.
    expect([text, stateLabel, noVerdict('anything')]).toEqual(['a', 'email', undefined]);

    rerender(<FormInput testID="field" stateLabel="email" onChangeText={onChangeText} validationFunction={validator} />);
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'a@b' } });
    // Functions compare by identity, so the caller's own validator must be handed over, not a
    // wrapper around it.
    expect(onChangeText).toHaveBeenLastCalledWith('a@b', 'email', validator);
  });

  it('offers the "done" key by default; pressing it keeps the focus and only calls onSubmitEditing', () => {
    // Set before the key press so that work put off to a timer, such as a late blur, is run by
    // runAllTimers before the focus is checked.
    vi.useFakeTimers();
    const onSubmitEditing = vi.fn();
    const onBlur = vi.fn();
    const ref = createRef<TextInput>();
    render(<FormInput ref={ref} testID="field" onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    expect(field.getAttribute('enterkeyhint')).toBe('done');

    // Focuses through the forwarded ref. If the ref weren't attached, the optional call would do
    // nothing and the focus check below would fail.
    ref.current?.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    vi.runAllTimers();
    vi.useRealTimers();
    expect(onSubmitEditing).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(field);
    expect(onBlur).not.toHaveBeenCalled();
  });
  // blurOnSubmit decides the focus, and on a multiline field it also makes Enter submit. A
  // multiline field without it reports no submit and keeps the focus, while a single-line field
  // submits even when told not to blur.
  it.each([
    { props: { blurOnSubmit: true }, submits: 1, keepsFocus: false },
    { props: { blurOnSubmit: true, multiline: true }, submits: 1, keepsFocus: false },
    { props: { blurOnSubmit: false }, submits: 1, keepsFocus: true },
    { props: { multiline: true }, submits: 0, keepsFocus: true },
  ])('with $props the return key submits $submits time(s) and keeps the focus: $keepsFocus', ({ props, submits, keepsFocus }) => {
    vi.useFakeTimers();
    const onSubmitEditing = vi.fn();
    const ref = createRef<TextInput>();
    render(<FormInput ref={ref} testID="field" onSubmitEditing={onSubmitEditing} {...props} />);
    const field = screen.getByTestId('field');
    ref.current?.focus();
    fireEvent.keyDown(field, { key: 'Enter' });
    vi.runAllTimers();
    vi.useRealTimers();
    expect(onSubmitEditing).toHaveBeenCalledTimes(submits);
    // Comparing a boolean lets one line cover both the rows that keep the focus and those that
    // lose it.
    expect(document.activeElement === field).toBe(keepsFocus);
  });
});
