/*
 * Checks the paged search list of AllowTags against a mocked search service that holds 45 matches.
 * The screen is drawn in a real navigator with the real stores; the search, the error toast and
 * the sounds are replaced. Tests set the service's answers before calling draw, because the first
 * page is requested without a tap, and then flush that request before looking at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchData } from '../../../services/allowTagsService';
import { companyStore, userStore } from '../../../store';
import { showToastCatch } from '../../../utils/toast';
import AllowTags from '../AllowTags';
import { renderScreen } from '../__fixtures__/renderScreen';

jest.mock('../../../services/allowTagsService', () => ({ searchData: jest.fn() }));
// Only showToastCatch is replaced; the other toast helpers stay real.
jest.mock('../../../utils/toast', () => ({ ...jest.requireActual('../../../utils/toast'), showToastCatch: jest.fn() }));
jest.mock('../../../utils/sounds', () => ({ clickMain: jest.fn(), menuOpen: jest.fn(), menuClose: jest.fn() }));

const field = { _id: 'f1', name: 'Store', field: 'code' };
const stores = Array.from({ length: 45 }, (_unused, index) => ({
  allowTagDataId: `d${index}`,
  allowTagFieldId: 'f1',
  data: { code: `SP-CENTRO-${index}` },
}));
/**
 * Pages count from 0. Pages 0 and 1 hold 20 stores each, and page 2 takes slice(40, 60), which
 * leaves the last 5 of the 45.
 */
const page = (number: number) => ({ list: stores.slice(number * 20, number * 20 + 20), totalRecords: 45 });
const failure = { warn: { message: 'without_internet' }, return: false as const };

beforeEach(() => {
  // This clears recorded calls but not implementations, so the paging answer set by the first test
  // outlives it. The later tests queue one-time answers, which are used first.
  jest.clearAllMocks();
  companyStore.insertCompany({ _id: 'chosen', name: 'Ostrana', allowlistSource: 'open' });
  userStore.deleteUser();
});

/**
 * Passes the field, the search text and the callback as route params and returns the callback, so
 * a test can inspect what it received.
 */
function draw(onSelect = jest.fn()) {
  renderScreen('allowTags', AllowTags, [], { field, search: 'SP-CEN', onSelect });
  return onSelect;
}

/**
 * The async act lets the mocked answer resolve and the list redraw before the test goes on.
 */
const more = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('view-more'));
  });
};

it('offers "more" until all 45 matches are held, 20 a page', async () => {
  jest.mocked(searchData).mockImplementation(async (body) => page(body.page));
  draw();
  // An empty act is enough to let the first page, requested on opening, arrive.
  await act(async () => undefined);
  expect(searchData).toHaveBeenCalledWith({ companyId: 'chosen', field: 'code', search: 'SP-CEN', page: 0, size: 20 });
  expect(screen.getAllByText(/^Store: /)).toHaveLength(20);
  await more();
  expect(screen.getAllByText(/^Store: /)).toHaveLength(40);
  await more();
  expect(screen.getAllByText(/^Store: /)).toHaveLength(45);
  expect(screen.queryByTestId('view-more')).toBeNull();
});

it('asks a failed page again at the next "more", keeping what it holds', async () => {
  jest
    .mocked(searchData)
    .mockResolvedValueOnce(page(0))
    .mockResolvedValueOnce(failure)
    .mockResolvedValueOnce(page(1));
  draw();
  await act(async () => undefined);
  await more();
  expect(showToastCatch).toHaveBeenCalledWith(failure);
  expect(screen.getAllByText(/^Store: /)).toHaveLength(20);
  await more();
  // The failed request must not advance the page: after page 0, page 1 is asked for twice, and the
  // list grows from 20 to 40 without a gap.
  expect(jest.mocked(searchData).mock.calls.map(([body]) => body.page)).toEqual([0, 1, 1]);
  expect(screen.getAllByText(/^Store: /)).toHaveLength(40);
});

it('says so when nothing matches, without "more"', async () => {
  jest.mocked(searchData).mockResolvedValueOnce({ list: [], totalRecords: 0 });
  draw();
  await act(async () => undefined);
  expect(screen.getByText('No data with these terms found')).toBeTruthy();
  expect(screen.queryByTestId('view-more')).toBeNull();
});

it('hands the tapped value back', async () => {
  jest.mocked(searchData).mockResolvedValueOnce(page(0));
  const onSelect = draw();
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('allow-tag-item-d3'));
  });
  // The callback gets the whole record, not just its code; d3 is the store at index 3.
  expect(onSelect).toHaveBeenCalledWith(stores[3]);
});
