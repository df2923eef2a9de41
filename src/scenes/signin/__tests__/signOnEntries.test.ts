/*
 * Checks that the sign-on setting, a JSON text of entries by environment, is read into a table
 * without throwing on bad input, and that the company id stays out of the client's settings. Valid
 * entries come back unchanged and in order.
 */
import { clientSettingsOf, readConfigLogin } from '../signOnEntries';
import { entry, poolSettings } from '../__fixtures__/signOn';

jest.mock('../../../utils/logger', () => ({ loggerMessage: jest.fn(), loggerException: jest.fn() }));

describe('readConfigLogin', () => {
  it('reads the entries of each environment in order', () => {
    const table = { local: [entry(['a.test'], 'a')], production: [entry(['b.test'], 'b'), entry(['c.test'], 'c')] };
    expect(readConfigLogin(JSON.stringify(table))).toEqual(table);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{local:'],
    ['a list', '[]'],
  ])('an %s setting lists nothing', (_case, setting) => {
    expect(readConfigLogin(setting)).toEqual({});
  });

  it('leaves out entries of the wrong shape', () => {
    const good = entry(['a.test'], 'a');
    // Of the four staging items only the first survives: the second has a text where a list of
    // domains belongs, and the third has no config. development holds no list, so its key is
    // dropped too.
    const setting = JSON.stringify({
      staging: [good, { domains: 'a.test', type: 'cognito', config: good.config }, { domains: [], type: 'cognito' }, null],
      development: 'none',
    });
    expect(readConfigLogin(setting)).toEqual({ staging: [good] });
  });
});

it('configures the client without the company id', () => {
  const settings = poolSettings('company-1');
  const client = clientSettingsOf(settings);
  expect(client).not.toHaveProperty('brv_company_id');
  expect(client.oauth).toEqual(settings.oauth);
});
