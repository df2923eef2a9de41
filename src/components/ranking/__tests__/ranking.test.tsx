/*
 * Tests the ranking helpers first and then the two components built on them. The helper tables fix
 * how points are chosen, which place gets which mark and how a position is read as a number. The
 * component tests render the list and the player's bar and look for texts, marks, colours and
 * refresh behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import MyRankingBar from '../MyRankingBar';
import RankingList from '../RankingList';
import { placeMark, positionNumber, rowPoints } from '../rankingLook';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Makes records with falling points: rows(3) gives player1 to player3 with 100, 99 and 98.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ nickname: `player${i + 1}`, calculatedPoint: 100 - i, totalScore: 0 }));

describe('ranking look', () => {
  // A calculatedPoint of 0 gives way to totalScore, so 0 and 12 read as 12, whereas 30 and 12 read
  // as 30. With neither, the result is the text '0', which toBe tells apart from the number.
  it.each([
    [{ nickname: 'a', calculatedPoint: 0, totalScore: 12 }, 12],
    [{ nickname: 'a' }, '0'],
    [{ nickname: 'a', calculatedPoint: 30, totalScore: 12 }, 30],
    [{ nickname: 'a', totalScore: 7 }, 7],
    [{ nickname: 'a', calculatedPoint: null, totalScore: null }, '0'],
  ])('the points of %j are %p', (record, points) => {
    expect(rowPoints(record)).toBe(points);
  });

  // Place 0, which an unranked position is read as, gets the star like the places after the third.
  it.each([
    [1, 'gold'],
    [2, 'silver'],
    [3, 'bronze'],
    [4, 'star'],
    [15, 'star'],
    [0, 'star'],
  ])('place %p carries the %s mark', (position, mark) => {
    expect(placeMark(position)).toBe(mark);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['2', 2],
    [57, 57],
  ])('the bar reads position %p as %p', (position, value) => {
    expect(positionNumber(position)).toBe(value);
  });
});

describe('RankingList', () => {
  it('shows rows in the order given with their places, points and marks, names capitalised', () => {
    render(
      <RankingList
        rankingData={[
          { nickname: 'ANA', calculatedPoint: 0, totalScore: 12 },
          { nickname: 'bRuNo', calculatedPoint: 30, totalScore: 12 },
          { nickname: 'caio' },
          { nickname: 'dora', calculatedPoint: 5 },
          { nickname: 'eva', calculatedPoint: 5 },
        ]}
      />,
    );
    // Capitalising also lowers the remaining letters: 'ANA' becomes 'Ana' and 'bRuNo' becomes
    // 'Bruno'.
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Bruno')).toBeTruthy();
    // getByText matches the whole text and fails on more than one match, so '0' finds caio's
    // points and not the 30.
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('place-gold')).toBeTruthy();
    expect(screen.getByTestId('place-silver')).toBeTruthy();
    expect(screen.getByTestId('place-bronze')).toBeTruthy();
    // Equal points still take consecutive places, each after the podium with the star.
    expect(screen.getAllByTestId('place-star')).toHaveLength(2);
    // The text 5 occurs as a place and as points in two rows, so this row is found by its test id
    // instead.
    expect(screen.getByTestId('ranking-row-5')).toHaveTextContent(/5.*Eva.*5/);
  });

  it('shows "ranking_unavailable" for no rows, in the dark colour when given', () => {
    const { rerender } = render(<RankingList rankingData={[]} />);
    // The colour sits in an array of styles, which flatten merges so that the effective value can
    // be read.
    expect(StyleSheet.flatten(screen.getByText('Ranking unavailable').props.style).color).toBe(COLORS.primary.one);
    rerender(<RankingList rankingData={[]} colorDarkCustom="#123456" rankingTitle="Top" />);
    expect(StyleSheet.flatten(screen.getByText('Ranking unavailable').props.style).color).toBe('#123456');
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.queryByTestId('ranking-row-1')).toBeNull();
  });

  it('can be pulled to refresh only when given onRefresh, the indicator following refreshing', () => {
    const { rerender } = render(<RankingList rankingData={rows(3)} />);
    expect(screen.getByTestId('ranking-list').props.onRefresh).toBeUndefined();
    const onRefresh = jest.fn();
    rerender(<RankingList rankingData={rows(3)} onRefresh={onRefresh} refreshing />);
    expect(screen.getByTestId('ranking-list').props.refreshing).toBe(true);
    // Fires the list's refresh handler directly, in place of a pull gesture.
    fireEvent(screen.getByTestId('ranking-list'), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The list first mounts 15 rows, so the opening row is present while row 2000 is not.
  it('draws only a window of a long ranking', () => {
    render(<RankingList rankingData={rows(2000)} />);
    expect(screen.getByTestId('ranking-row-1')).toBeTruthy();
    expect(screen.queryByTestId('ranking-row-2000')).toBeNull();
  });
});

describe('MyRankingBar', () => {
  // Covers both forms a position may take: the number 2 and the text '2' must lead to the same
  // mark.
  it.each([
    ['', 'place-star'],
    [2, 'place-silver'],
    ['2', 'place-silver'],
    [1, 'place-gold'],
    [3, 'place-bronze'],
    [15, 'place-star'],
  ])('position %p shows %s', (position, mark) => {
    render(<MyRankingBar name="Me" position={position} points={40} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByTestId('my-ranking-position')).toHaveTextContent(String(position));
    expect(screen.getByTestId('my-ranking-points')).toHaveTextContent('40');
  });

  it('takes the dark colour for its borders', () => {
    render(<MyRankingBar name="Me" position="" points={0} colorDark="#abcdef" />);
    // The border is on the box around the name, so the test climbs from the text to the element
    // that carries it.
    expect(StyleSheet.flatten(screen.getByTestId('my-ranking-name').parent?.parent?.props.style)?.borderColor).toBe('#abcdef');
  });
});
