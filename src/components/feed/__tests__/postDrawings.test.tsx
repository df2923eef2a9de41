/*
 * Checks the fill of the six action icons by rendering each one and reading the `fill` prop of its
 * path. An absent and an empty colour must both give the theme default, while a given colour must
 * replace it.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { COLORS } from '../../../theme';
import {
  SvgCommentRegular,
  SvgCommentSolid,
  SvgLikeRegular,
  SvgLikeSolid,
  SvgShareRegular,
  SvgShareSolid,
} from '../postDrawings';

const OUTLINED = [SvgShareRegular, SvgCommentRegular, SvgLikeRegular];
const FILLED = [SvgShareSolid, SvgCommentSolid, SvgLikeSolid];

describe('action icons', () => {
  // Three outlined and three filled icons, each with two missing colours and one real colour, make
  // 18 cases.
  it.each([
    ...OUTLINED.map((Icon) => ({ Icon, color: undefined, fill: COLORS.info.three })),
    ...OUTLINED.map((Icon) => ({ Icon, color: '', fill: COLORS.info.three })),
    ...FILLED.map((Icon) => ({ Icon, color: undefined, fill: COLORS.primary.one })),
    ...FILLED.map((Icon) => ({ Icon, color: '', fill: COLORS.primary.one })),
    ...[...OUTLINED, ...FILLED].map((Icon) => ({ Icon, color: COLORS.primary.five, fill: COLORS.primary.five })),
  ])('$Icon.name with colour "$color" fills its one shape $fill', ({ Icon, color, fill }) => {
    render(<Icon color={color} />);
    // Counts `Path` elements only, so the `Rect` inside a clip path does not add to the total.
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(1);
    expect(shapes[0].props.fill).toBe(fill);
  });
});
