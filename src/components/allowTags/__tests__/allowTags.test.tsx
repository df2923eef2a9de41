/*
 * Tests the slot arithmetic on its own, then the drawn block inside a small host form. The field
 * service and navigation are mocked, and a hand-driven clock replaces the typing pause, so each
 * test decides when the fields arrive and when a search fires. The host prints its slots as JSON,
 * which lets a test compare what was written with what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { navigateTo } from '../../../navigation/navigate';
import { renderScreen } from '../../../scenes/signin/__fixtures__/renderScreen';
import { type AllowTagData, getFields } from '../../../services/allowTagsService';
import { handClock } from '../../../utils/__fixtures__/handClock';
import AllowTagsFields from '../AllowTagsFields';
import { type AllowTagSlot, applyValues, freshFields, tagCompanyId, withSlot } from '../allowTagSlots';

// Jest hoists these mocks above the imports, so the block receives them too. Opening the modal is
// only recorded, and a test plays the modal's part by calling `onSelect` itself.
jest.mock('../../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../../services/allowTagsService', () => ({ getFields: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn() }));
jest.mock('../../../utils/logger', () => ({ loggerException: jest.fn(), loggerMessage: jest.fn() }));

/**
 * Every field reads its text from `code`, which leaves `city` to appear as a detail line.
 */
const field = (id: string, name: string) => ({ _id: id, name, field: 'code' });
/**
 * The order matters: A, B and C take slots 0, 1 and 2 in the expectations below.
 */
const FIELDS = [field('A', 'Store'), field('B', 'Role'), field('C', 'Team')];
const value = (fieldId: string, id: string, code: string): AllowTagData => ({
  allowTagDataId: id,
  allowTagFieldId: fieldId,
  data: { code, city: 'São Paulo' },
});
const C_VALUE = value('C', 'c1', 'TEAM-BLUE');

describe('the slots of the choices', () => {
  it('puts a stored choice of C alone at slot 2, and a later choice of A at slot 0', () => {
    // The value for Z belongs to no field, so it must produce no write.
    const applied = applyValues(freshFields(FIELDS), [C_VALUE, value('Z', 'z1', 'none')]);
    expect(applied.writes).toEqual([[2, { allowTagDataId: 'c1', allowTagFieldId: 'C' }]]);
    expect(applied.states.map((state) => [state.value?.allowTagDataId ?? null, state.clear])).toEqual([
      [null, true],
      [null, true],
      ['c1', false],
    ]);
    // Replays the write on an empty list: slot 2 forces nulls into 0 and 1, and the later write to
    // 0 must leave slot 2 as it was.
    let slots: AllowTagSlot[] = [];
    for (const [position, choice] of applied.writes) slots = withSlot(slots, position, choice);
    expect(slots).toEqual([null, null, { allowTagDataId: 'c1', allowTagFieldId: 'C' }]);
    slots = withSlot(slots, 0, { allowTagDataId: 'a1', allowTagFieldId: 'A' });
    expect(slots).toEqual([
      { allowTagDataId: 'a1', allowTagFieldId: 'A' },
      null,
      { allowTagDataId: 'c1', allowTagFieldId: 'C' },
    ]);
  });

  // An empty string is passed over just like undefined, so the build's company wins in the second
  // row and the player's in the third.
  it.each([
    ['the chosen company', 'chosen', 'build', 'player', 'chosen'],
    ['the build company', '', 'build', 'player', 'build'],
    ['the player company', '', undefined, 'player', 'player'],
    ['none at all', '', '', undefined, ''],
  ])('asks with %s', (_case, chosen, build, player, expected) => {
    expect(tagCompanyId(chosen, build, player)).toBe(expected);
  });
});

describe('the tag fields block', () => {
  /** A host form that records the slots the block writes. */
  function Host({ first, clock }: { first?: AllowTagData[]; clock: ReturnType<typeof handClock>['clock'] }) {
    // The updater form used for writing builds on the latest list, so several writes in one pass
    // don't overwrite each other.
    const [slots, setSlots] = useState<AllowTagSlot[]>([]);
    // Starts with the first values and changes only on the press, which imitates a host whose
    // stored choices arrive late.
    const [values, setValues] = useState(first);
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Pressable testID="hand-values" onPress={() => setValues([C_VALUE])} />
        <AllowTagsFields
          companyId="company"
          values={values}
          clock={clock}
          setFieldValue={(position, slot) => setSlots((current) => withSlot(current, position, slot))}
        />
        <HostSlots slots={slots} />
      </>
    );
  }
  function HostSlots({ slots }: { slots: AllowTagSlot[] }) {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="slots">{JSON.stringify(slots)}</Text>;
  }

  function draw(values?: AllowTagData[]) {
    const time = handClock();
    const view = renderScreen('host', () => <Host first={values} clock={time.clock} />);
    return { ...time, view };
  }

  // The mocks are shared by the whole file; without this, `not.toHaveBeenCalled` would count calls
  // from earlier tests. Implementations are not removed by it, so each test that loads fields sets
  // its own answer.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the fields before the values', true],
    ['the values before the fields', false],
  ])('shows and writes the stored choice with %s', async (_case, fieldsFirst) => {
    let answer: (fields: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which is assigned when the block asks
    // for its fields during the first drawing.
    jest.mocked(getFields).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const time = handClock();
    renderScreen('host', () => <Host first={fieldsFirst ? undefined : [C_VALUE]} clock={time.clock} />);
    await act(async () => answer(FIELDS));
    if (fieldsFirst) {
      // Before the values arrive the field must still be open, which proves that the later lock
      // comes from them.
      expect(screen.getByTestId('allow-tag-input-C').props.editable).toBe(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('hand-values'));
      });
    }
    expect(screen.getByTestId('allow-tag-input-C').props.value).toBe('TEAM-BLUE');
    expect(screen.getByTestId('allow-tag-input-C').props.editable).toBe(false);
    // A choice applied from the host has no cross, unlike one picked by the person.
    expect(screen.queryByTestId('allow-tag-clear-C')).toBeNull();
    expect(JSON.parse(screen.getByTestId('slots').props.children)).toEqual([
      null,
      null,
      { allowTagDataId: 'c1', allowTagFieldId: 'C' },
    ]);
  });

  // A's six characters wait 1500 of the 2000, then B's single letter restarts the shared pause.
  // When it runs out, only B's text is looked at, and one character is below the minimum of six.
  // Separate pauses would have opened A's search here.
  it('opens nothing for six characters in A followed by one in B within the pause', async () => {
    jest.mocked(getFields).mockResolvedValue(FIELDS);
    const { advance } = draw();
    // The empty `act` lets the resolved answer reach the state, so the inputs exist before they
    // are looked up.
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('allow-tag-input-A'), 'SP-PAU');
    await act(async () => advance(1500));
    fireEvent.changeText(screen.getByTestId('allow-tag-input-B'), 'S');
    await act(async () => advance(2000));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the values of a field for six characters, and a picked value is shown, written and clearable', async () => {
    jest.mocked(getFields).mockResolvedValue(FIELDS);
    const { advance } = draw();
    await act(async () => undefined);
    // Five characters, one short of the minimum: the pause runs out and nothing opens.
    fireEvent.changeText(screen.getByTestId('allow-tag-input-A'), 'SP-PA');
    await act(async () => advance(2000));
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('allow-tag-input-A'), 'SP-PAU');
    await act(async () => advance(2000));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'allowTags', {
      field: FIELDS[0],
      search: 'SP-PAU',
      onSelect: expect.any(Function),
    });
    // The short text opened nothing, so the first recorded call is the six-character one; its
    // third argument holds the modal's parameters.
    const { onSelect } = jest.mocked(navigateTo).mock.calls[0][2] as { onSelect: (value: AllowTagData) => void };
    await act(async () => onSelect(value('A', 'a1', 'SP-PAULISTA-01')));
    expect(screen.getByText('Store: SP-PAULISTA-01')).toBeTruthy();
    expect(screen.getByText('city: São Paulo')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('slots').props.children)).toEqual([{ allowTagDataId: 'a1', allowTagFieldId: 'A' }]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('allow-tag-clear-A'));
    });
    // Clearing leaves a null in slot 0, not an empty list, so the form still sees the slot as
    // written.
    expect(JSON.parse(screen.getByTestId('slots').props.children)).toEqual([null]);
    expect(screen.getByTestId('allow-tag-input-A').props.editable).toBe(true);
  });

  it('asks nothing and shows nothing while there is no company to ask for', async () => {
    const time = handClock();
    renderScreen('host', () => <AllowTagsFields companyId="" clock={time.clock} setFieldValue={jest.fn()} />);
    await act(async () => undefined);
    expect(getFields).not.toHaveBeenCalled();
    expect(screen.queryByTestId('allow-tags-fields')).toBeNull();
  });

  // The answer does arrive here, but an empty list draws no container at all.
  it('shows nothing for a company without fields', async () => {
    jest.mocked(getFields).mockResolvedValue([]);
    draw();
    await act(async () => undefined);
    expect(screen.queryByTestId('allow-tags-fields')).toBeNull();
  });
});
