/*
 * Pins down the arithmetic behind the completed-hours card with plain function calls, so nothing
 * is rendered. Duration texts are checked first, because the chart shares are computed from the
 * minutes they yield; the last group covers the test that tells a chart record from others.
 */
import { describe, expect, it } from 'vitest';
import { completedHoursShares, durationMinutes, hasBothCategories } from './completedHours';

describe('duration texts', () => {
  // Words are read in pairs: "2 days" adds 2 * 0, "90" never forms a pair, and the trailing 30 of
  // "1 hour 30" is dropped, which leaves 60.
  it.each([
    ['3 hours', 180],
    ['45 minutes', 45],
    ['1 hour 15 minutes', 75],
    ['12 Hours 30 Minutes', 750],
    ['2 days', 0],
    ['90', 0],
    ['1 hour 30', 60],
    ['', 0],
    [null, 0],
  ])('%j is %i minutes', (text, minutes) => {
    expect(durationMinutes(text)).toBe(minutes);
  });
});

describe('chart shares', () => {
  it('divides club and Part A by the total', () => {
    expect(completedHoursShares({ club_category: '1 hour', part_a_category: '30 minutes', total_time: '2 hours' })).toEqual({ club: 50, partA: 25, rest: 25 });
  });

  it('a total of 0 minutes gives empty shares and a full rest', () => {
    expect(completedHoursShares({ club_category: '1 hour', part_a_category: '1 hour', total_time: '0 minutes' })).toEqual({ club: 0, partA: 0, rest: 100 });
  });

  it('an empty category has no share', () => {
    expect(completedHoursShares({ club_category: '', part_a_category: '1 hour', total_time: '2 hours' })).toEqual({ club: 0, partA: 50, rest: 50 });
  });

  it('never draws a negative rest when club and Part A exceed the total', () => {
    const shares = completedHoursShares({ club_category: '2 hours', part_a_category: '1 hour', total_time: '2 hours' });
    // With 120 minutes in total, club is 100 and Part A 50, so 100 - 100 - 50 = -50 is raised to
    // 0.
    expect(shares.rest).toBe(0);
    expect(shares.club).toBe(100);
  });

  it.each([
    [{ club_category: '', part_a_category: '' }, true],
    [{ club_category: '1 hour' }, false],
    [{ part_a_category: '1 hour', club_category: null }, false],
  ])('%j is the chart form: %s', (record, chart) => {
    expect(hasBothCategories(record)).toBe(chart);
  });
});
