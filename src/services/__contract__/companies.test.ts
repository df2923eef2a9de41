/*
 * Pins down the calls that look up companies, their tags, their allowed-tag fields and the FAQ.
 * Cases describe a call, its expected request and its reply, and contractTable receives them in
 * order. Most lookups here go without the session token, so each case states its own authorization
 * instead of sharing a row helper. The build's company token and the active language are mocked to
 * keep headers and paths predictable.
 */
import * as allowTagsService from '../allowTagsService';
import * as companiesService from '../companiesService';
import * as faqService from '../faqService';
import * as tagsService from '../tagsService';
import { type ContractCase, contractTable } from './harness';

// Keeps the real configuration and replaces one value, so the header expected below doesn't depend
// on the build's settings.
jest.mock('../../utils/config', () => ({
  ...jest.requireActual('../../utils/config'),
  WHITELABEL_TOKEN: 'company-token-of-the-build',
}));

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * whose names start with "mock", so this prefix is required.
 */
const mockLanguage = jest.fn<string, []>(() => 'en-US');
// The inner arrow function reads mockLanguage when the language is asked for, not when the module
// is loaded; by then the constant is set. The rest of the i18n module is absent under this mock.
jest.mock('../../i18n', () => ({ getCurrentLanguage: () => mockLanguage() }));

const OSTRANA = '64f0c0a1b2c3d4e5f6a7b801';
const NORTE = '64f0c0a1b2c3d4e5f6a7b802';
const VELA = '64f0c0a1b2c3d4e5f6a7b803';
/**
 * These two ids tie the fields listed by getFields to the entries that searchData returns for
 * them.
 */
const STORE_FIELD = '6500field000000000000001';
const ROLE_FIELD = '6500field000000000000002';

const error = (status: number, message: string) => ({ warn: { message }, status, return: false });
/**
 * Checks the id and the given fields and ignores whatever else the company record holds.
 */
const company = (_id: string, fields: Record<string, unknown> = {}) => expect.objectContaining({ _id, ...fields });
/**
 * Accepts any port but requires the exact picture name.
 */
const picture = (name: string) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/pictures/${name}\\.svg$`));
/**
 * For values that can't form a path segment of their own. Percent-encoding leaves dots as they
 * are, and URL resolution treats "." and ".." as steps in the path, so such a call must answer
 * without a request. The 404 has the same shape as a server reply, so callers need no extra
 * branch.
 */
const refused = (name: string, call: ContractCase['call'], trace: string, message: string): ContractCase => ({
  name,
  call,
  trace,
  sent: false,
  reply: error(404, message),
});

contractTable('companies, tags, allowed-tag fields and FAQ', [
  {
    name: 'getCompanyByCode: no token, but the company token of the build',
    // This lookup runs without a session, so the whitelabeltoken header takes the place of the
    // authorization, which must be absent.
    call: () => companiesService.getCompanyByCode('OSTRANA'),
    trace: 'getCompanyByCode',
    method: 'GET',
    path: '/companies/by-code/OSTRANA',
    authorization: 'absent',
    loaderType: 'default',
    headers: { whitelabeltoken: 'company-token-of-the-build' },
    reply: company(OSTRANA, { name: 'Ostrana', allowlistSource: 'open' }),
  },
  {
    name: 'getCompanyByCode with a blank in the code',
    // The blank becomes %20 in the path, and the reply shows that a company's code and its name
    // can differ.
    call: () => companiesService.getCompanyByCode('VELA SUL'),
    method: 'GET',
    path: '/companies/by-code/VELA%20SUL',
    loaderType: 'default',
    reply: company(VELA, { name: 'Vela & Filhos / Sul' }),
  },
  {
    name: 'getCompanyByCode keeps slashes and dots of the code inside its segment',
    // Each slash turns into %2F, so the text stays one segment of by-code. Left raw, the path
    // would resolve to the by-id route and find a real company.
    call: () => companiesService.getCompanyByCode('../by-id/64f0c0a1b2c3d4e5f6a7b801'),
    method: 'GET',
    path: '/companies/by-code/..%2Fby-id%2F64f0c0a1b2c3d4e5f6a7b801',
    loaderType: 'default',
    reply: error(404, 'company_not_found'),
  },
  {
    name: 'getCompanyByCode of no company',
    // A code that matches nothing gives a 404, unlike the search by name below, which gives an
    // empty list.
    call: () => companiesService.getCompanyByCode('NOPE'),
    method: 'GET',
    path: '/companies/by-code/NOPE',
    loaderType: 'default',
    reply: error(404, 'company_not_found'),
  },
  refused('getCompanyByCode of ".." is not found, without a request', () => companiesService.getCompanyByCode('..'), 'getCompanyByCode', 'company_not_found'),
  {
    name: 'getCompanyById',
    // The id goes into the path as it is, and the picture is expected as a complete url.
    call: () => companiesService.getCompanyById(NORTE),
    trace: 'getCompanyById',
    method: 'GET',
    path: `/companies/by-id/${NORTE}`,
    loaderType: 'default',
    reply: company(NORTE, { name: 'Ostrana Norte', allowlistSource: 'allowlist', image: picture('ostrana-norte') }),
  },
  refused('getCompanyById of "." is not found, without a request', () => companiesService.getCompanyById('.'), 'getCompanyById', 'company_not_found'),
  {
    name: 'getCompanyByName with a blank and a slash in one segment',
    // The ampersand becomes %26 and the slash %2F. The reply is an array even for a single match.
    call: () => companiesService.getCompanyByName('Vela & Filhos / Sul'),
    trace: 'getCompanyByName',
    method: 'GET',
    path: '/companies/by-name/Vela%20%26%20Filhos%20%2F%20Sul',
    loaderType: 'default',
    reply: [company(VELA)],
  },
  {
    name: 'getCompanyByName matching several',
    // Part of a name in lower case is enough: "ostra" finds both Ostrana and Ostrana Norte.
    call: () => companiesService.getCompanyByName('ostra'),
    method: 'GET',
    path: '/companies/by-name/ostra',
    loaderType: 'default',
    reply: [company(OSTRANA), company(NORTE)],
  },
  {
    name: 'getCompanyByName matching none',
    // No match is a normal outcome here, so callers must test the length and not look for an
    // error.
    call: () => companiesService.getCompanyByName('Nowhere Ltd'),
    method: 'GET',
    path: '/companies/by-name/Nowhere%20Ltd',
    loaderType: 'default',
    reply: [],
  },
  refused('getCompanyByName of ".." is not found, without a request', () => companiesService.getCompanyByName('..'), 'getCompanyByName', 'company_not_found'),
  {
    name: 'getSettingsByCompany sends the token and no loader',
    // The company is not part of the call; the token alone is sent. The null loader states that
    // this request must carry none, where other cases expect "default".
    call: ({ jwt }) => companiesService.getSettingsByCompany(jwt),
    trace: 'getSettingsByCompany',
    method: 'GET',
    path: '/companies/company-settings',
    authorization: 'session',
    loaderType: null,
    reply: expect.objectContaining({ feed: { enabled: true, moderation: true } }),
  },
  {
    name: 'getCompanyProfile',
    // This reply is compared exactly, so an additional field would fail the case.
    call: ({ jwt }) => companiesService.getCompanyProfile(jwt),
    trace: 'getCompanyProfile',
    method: 'GET',
    path: '/companies/profile',
    authorization: 'session',
    loaderType: 'default',
    reply: { name: 'Ostrana', image: picture('ostrana'), contractingCompany: 'Ostrana Holding' },
  },
  {
    name: 'getTagsByCompanyId in groups',
    // Tags arrive as an object keyed by group, and each entry repeats its group in `key`. The
    // comparison is exact, including the order within a group.
    call: () => tagsService.getTagsByCompanyId({ companyId: OSTRANA, format: 'group' }),
    trace: 'getTagsByCompanyId',
    method: 'POST',
    path: '/tags/by-company',
    loaderType: 'default',
    body: { companyId: OSTRANA, format: 'group' },
    reply: {
      Region: ['North', 'South', 'Southeast'].map((value) => ({ key: 'Region', value })),
      Department: ['Retail', 'Corporate sales'].map((value) => ({ key: 'Department', value })),
    },
  },
  {
    name: 'getTagsByCompanyId of a company without tags',
    // A company without tags gives an empty object, not an empty array, in keeping with the
    // grouped format.
    call: () => tagsService.getTagsByCompanyId({ companyId: NORTE, format: 'group' }),
    method: 'POST',
    path: '/tags/by-company',
    loaderType: 'default',
    body: { companyId: NORTE, format: 'group' },
    reply: {},
  },
  {
    name: 'getFields of the company',
    // The `field` values "code" and "role" are what the searchData cases below send as their
    // `field`.
    call: () => allowTagsService.getFields(OSTRANA),
    trace: 'getFields',
    method: 'GET',
    path: `/allowtags/field/${OSTRANA}`,
    loaderType: 'default',
    reply: [
      { _id: STORE_FIELD, name: 'Store', field: 'code' },
      { _id: ROLE_FIELD, name: 'Role', field: 'role' },
    ],
  },
  refused('getFields of ".." is not found, without a request', () => allowTagsService.getFields('..'), 'getFields', 'fields_not_found'),
  {
    name: 'searchData of a field, 20 a page',
    // The search ignores case: "sp-paulista" finds SP-PAULISTA-01 and SP-PAULISTA-02. Besides the
    // searched key, an entry's data may carry more, such as a city and a district.
    call: () => allowTagsService.searchData({ companyId: OSTRANA, field: 'code', search: 'sp-paulista', page: 0, size: 20 }),
    trace: 'searchData',
    method: 'POST',
    path: '/allowtags/data/search',
    loaderType: 'default',
    body: { companyId: OSTRANA, field: 'code', search: 'sp-paulista', page: 0, size: 20 },
    reply: {
      totalRecords: 2,
      list: [
        {
          allowTagDataId: expect.any(String),
          allowTagFieldId: STORE_FIELD,
          data: { code: 'SP-PAULISTA-01', city: 'São Paulo', district: 'Bela Vista' },
        },
        expect.objectContaining({ data: expect.objectContaining({ code: 'SP-PAULISTA-02' }) }),
      ],
    },
  },
  {
    name: 'searchData whose entries hold only the identifying key',
    // The outer match is partial but `data` is compared in full, so an entry with anything beside
    // `role` would fail. Code that shows the extra details must cope with there being none.
    call: () => allowTagsService.searchData({ companyId: OSTRANA, field: 'role', search: 'manager', page: 0, size: 20 }),
    method: 'POST',
    path: '/allowtags/data/search',
    loaderType: 'default',
    body: { companyId: OSTRANA, field: 'role', search: 'manager', page: 0, size: 20 },
    reply: {
      totalRecords: 2,
      list: ['Sales manager', 'Store manager'].map((role) => expect.objectContaining({ allowTagFieldId: ROLE_FIELD, data: { role } })),
    },
  },
  {
    name: 'getFAQByType while the English table is active',
    // The mock keeps its value from case to case, so each FAQ case sets the language itself before
    // calling.
    prepare: async () => mockLanguage.mockReturnValue('en-US'),
    // The caller passes just the FAQ type; the service adds the language as the last path segment.
    call: ({ jwt }) => faqService.getFAQByType(jwt, 'general'),
    trace: 'getFAQByType',
    method: 'GET',
    path: '/faqs/by-type/general/en-US',
    authorization: 'session',
    loaderType: 'home',
    reply: [
      { _id: expect.any(String), question: 'How do I earn points?', answer: expect.any(String) },
      expect.objectContaining({ question: 'When does the ranking close?' }),
      expect.objectContaining({ question: 'Who sees my posts?' }),
    ],
  },
  {
    name: 'getFAQByType asks in Portuguese while no language is chosen',
    // Overrides the English set by the case above.
    prepare: async () => mockLanguage.mockReturnValue(''),
    // The fallback shows in both places: the path ends in pt-BR and the questions come back in
    // Portuguese, two of them instead of three.
    call: ({ jwt }) => faqService.getFAQByType(jwt, 'general'),
    method: 'GET',
    path: '/faqs/by-type/general/pt-BR',
    authorization: 'session',
    loaderType: 'home',
    reply: [expect.objectContaining({ question: 'Como ganho pontos?' }), expect.objectContaining({ question: 'Quando o ranking fecha?' })],
  },
]);
