/*
 * Checks the search twice over: first as a pure function on arrays, then through the mounted list
 * and its search field. The function cases compare ids in sequence, so they fix the order of the
 * items kept as well as which ones they are. The mounted cases draw one text per item with its id
 * in the test ID, fire a change on the field, and look up which items are still drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../testScreen';
import { FlatListWrapper, narrowItems } from './FlatListWrapper';

/**
 * Items 1 and 3 spell the same name in different case, so finding both with one search shows that
 * the field and the search text are both lowered.
 */
const stars = [
  { id: 1, name: 'Riley Hart' },
  { id: 2, name: 'Jordan Blake' },
  { id: 3, name: 'riley quinn' },
];

describe('narrowing the items', () => {
  // Read as a pattern, `r.*y` would match "Riley Hart"; as plain text no name contains it, hence
  // the empty result.
  it.each([
    ['a substring, ignoring case', 'RILEY', [1, 3]],
    ['the empty search', '', [1, 2, 3]],
    ['a pattern, read as plain text', 'r.*y', []],
    ['nothing that matches', 'zz', []],
  ])('by %s', (_case, search, ids) => {
    expect(narrowItems(stars, 'name', search).map((item) => item.id)).toEqual(ids);
  });

  it('lets an item whose field holds no text match only the empty search, instead of failing', () => {
    // Item 4 holds a number and item 5 lacks the field. Calling a string method on either would
    // throw and lose the whole list.
    const mixed = [...stars, { id: 4, name: 42 }, { id: 5 }];
    expect(narrowItems(mixed, 'name', 'ril').map((item) => item.id)).toEqual([1, 3]);
    expect(narrowItems(mixed, 'name', '').map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps every present item without a search key, whatever is typed', () => {
    // The null key returns before the search is looked at, so "zz" drops nothing; only the null
    // and undefined entries go.
    expect(narrowItems([stars[0], null, undefined, stars[1]], null, 'zz').map((item) => item.id)).toEqual([1, 2]);
  });
});

describe('FlatListWrapper', () => {
  const renderItem = ({ item }: { item: { id: number; name: unknown } }) => <Text testID={`star.${item.id}`}>{String(item.name)}</Text>;

  it('narrows as the user types and hands each text on', () => {
    const onChangeText = vi.fn();
    testScreen().render(<FlatListWrapper data={stars} renderItem={renderItem} showSearchbar searchKey="name" searchPlaceholder="Search stars" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByPlaceholderText('Search stars'), { target: { value: 'jor' } });
    expect(onChangeText).toHaveBeenCalledWith('jor');
    expect(screen.queryByTestId('star.1')).toBeNull();
    expect(screen.getByTestId('star.2')).toBeTruthy();
  });

  it('without a search key passes the text on and shows everything (the server narrows instead)', () => {
    const onChangeText = vi.fn();
    testScreen().render(<FlatListWrapper data={stars} renderItem={renderItem} showSearchbar onChangeText={onChangeText} />);
    // No `testID` is given, so the field carries the default prefix `listWrapper`.
    fireEvent.change(screen.getByTestId('listWrapper.search'), { target: { value: 'jor' } });
    expect(onChangeText).toHaveBeenCalledWith('jor');
    expect(screen.getAllByTestId(/^star\./)).toHaveLength(3);
  });

  it('shows the information box only with a text, and no search field unless asked', () => {
    const { rerender } = testScreen().render(<FlatListWrapper data={stars} renderItem={renderItem} />);
    expect(screen.queryByTestId('listWrapper.helper')).toBeNull();
    expect(screen.queryByTestId('listWrapper.search')).toBeNull();
    rerender(<FlatListWrapper data={stars} renderItem={renderItem} helperText="Pick the stars to add" />);
    expect(screen.getByTestId('listWrapper.helper').textContent).toBe('Pick the stars to add');
  });
});
