/*
 * Renders the three score components and checks what they show at the edges of their props: zero,
 * missing and empty values. Elements are found through the ids the components derive from their
 * `testID`, and styles are flattened before a single property is compared. The tables pair each
 * input with its expected output, so a new case is one more row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../theme';
import PlayerScoreBox from '../PlayerScoreBox';
import ScoreRow from '../ScoreRow';
import { BonusIcon } from '../scoreDrawings';
import TotalScoreBox from '../TotalScoreBox';

// Keeps the real module but reports every font as loaded, so rendering does not depend on font
// loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

type Node = string | { children: Node[] };
/**
 * Goes down the rendered tree depth first. For a value with details, the nested text "3 x 10 = "
 * and the string "30" join to "3 x 10 = 30".
 */
const joined = (node: Node): string => (typeof node === 'string' ? node : node.children.map(joined).join(''));
/** All text drawn inside an element, nested texts included. */
const textOf = (testID: string) => joined(screen.getByTestId(testID) as unknown as Node);

describe('PlayerScoreBox', () => {
  // A total of 0 expects the same as a missing one: no stars and the waiting note.
  it.each([
    [7, 2, '7'],
    [0, 0, "Waiting for the player's turn"],
    [undefined, 0, "Waiting for the player's turn"],
  ])('with the total %s shows %i stars and %s', (totalScore, stars, text) => {
    render(<PlayerScoreBox testID="box" totalScore={totalScore} avatar="" nickname="ana" darkColor={COLORS.danger.two} />);
    // The query variant returns an empty list when there are no stars, where `getAllByTestId`
    // would throw.
    expect(within(screen.getByTestId('box-score')).queryAllByTestId('score-star')).toHaveLength(stars);
    expect(within(screen.getByTestId('box-score')).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('box-nickname').props.children).toBe('ana');
  });

  it('borders the score and draws the default picture in the dark colour', () => {
    // The empty avatar address is what leads to the default picture expected below.
    render(<PlayerScoreBox testID="box" totalScore={3} avatar="" nickname="" darkColor={COLORS.danger.two} />);
    expect(StyleSheet.flatten(screen.getByTestId('box-score').props.style).borderColor).toBe(COLORS.danger.two);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });
});

describe('TotalScoreBox', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [undefined, '0'],
  ])('shows star, %s, star', (totalScore, text) => {
    render(<TotalScoreBox totalScore={totalScore} borderColor={COLORS.primary.one} />);
    // The child is the number itself, not a string, and `toBe` is strict, hence the conversion:
    // '42' is compared as 42.
    expect(screen.getByTestId('total-score').props.children).toBe(Number(text));
    expect(screen.getAllByTestId('score-star')).toHaveLength(2);
  });
});

describe('ScoreRow', () => {
  // The label's style is an array of a base and one alignment, so it has to be merged before
  // reading.
  const labelAlignment = () => StyleSheet.flatten(screen.getByTestId('row-label').props.style).justifyContent;

  // The left box depends on `hasValue` or on details being present: 0 counts as a value, an empty
  // text does not, and details open the box even with no value.
  it.each([
    ['no left value', {}, false, 'flex-start'],
    ['a left value of 0', { valueTwo: 0 }, true, 'center'],
    ['a left value of 5', { valueTwo: 5 }, true, 'center'],
    ['an empty left text', { valueTwo: '' }, false, 'flex-start'],
    ['left details alone', { detailsTwo: { quantity: 2, points: 5 } }, true, 'center'],
  ])('with %s', (_, left, withLeft, alignment) => {
    render(<ScoreRow testID="row" text="Correct" valueOne={3} {...left} />);
    expect(screen.queryByTestId('row-two') !== null).toBe(withLeft);
    expect(labelAlignment()).toBe(alignment);
  });

  // A quantity or points of 0 drops the whole prefix, while the value itself still shows, 0
  // included.
  it.each([
    [{ quantity: 3, points: 10 }, 30, '3 x 10 = 30'],
    [{ quantity: 3, points: 0 }, 30, '30'],
    [{ quantity: 0, points: 10 }, 0, '0'],
    [undefined, 12, '12'],
  ])('with the details %j and the value %i shows %s on the right', (detailsOne, valueOne, text) => {
    render(<ScoreRow testID="row" text="Points" valueOne={valueOne} detailsOne={detailsOne} />);
    expect(textOf('row-one')).toBe(text);
  });

  it('draws its icon before the label, in a smaller text when small', () => {
    render(<ScoreRow testID="row" icon={BonusIcon} text="Bonus" small valueOne={5} />);
    expect(within(screen.getByTestId('row-label')).getByTestId('icon-bonus')).toBeTruthy();
    // The small style comes later in the array, so its font size wins over the base one when
    // flattened.
    expect(StyleSheet.flatten(screen.getByText('Bonus').props.style).fontSize).toBe(14);
  });
});
