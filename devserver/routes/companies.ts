/*
 * Answers questions about companies: lookup by code, id or name, settings, profile, tags,
 * allow-tag fields with their data, and FAQs. The seed step fills data.companies with one
 * directory and one FAQ list, and the routes search these at request time. Settings, profile and
 * FAQs need a player's token, and the first two take the company from that player; the other
 * routes take the company from the path or body. Unknown companies answer 404, except in the
 * search by name.
 */
import type { Request } from 'express';

import type { AllowTagData, AllowTagField } from '../../src/services/allowTagsService';
import type { CompanyProfile, CompanySettings } from '../../src/services/companiesService';
import type { FaqItem } from '../../src/services/faqService';
import type { TagEntry } from '../../src/services/tagsService';
import { type RouteFamily, requirePlayer, warn } from '../context';
import type { SeedData } from '../seed';
import { listPage, matchesSearch, pagingOf } from './listPage';
import { picturePath, withPictureAddresses } from './pictures';

/**
 * Holds all that the routes need about a company in one record; companyReply strips the last four
 * fields before a record is sent.
 */
export interface DirectoryCompany {
  _id: string;
  name: string;
  code: string;
  image: string;
  allowlistSource: string;
  contractingCompany?: string;
  settings: CompanySettings;
  tags: TagEntry[];
  fields: AllowTagField[];
  allowTagData: AllowTagData[];
}

export interface CompaniesData {
  /** The seeded company first, then the others a person may find. */
  directory: DirectoryCompany[];
  /**
   * The added type and language select an entry and are removed before the answer.
   */
  faqs: (FaqItem & { type: string; language: string })[];
}

const LANGUAGES = ['en-US', 'pt-BR'];

/**
 * Casts without checking, so seed must have stored the companies before this is called.
 */
export function companiesOf(data: SeedData): CompaniesData {
  return data.companies as CompaniesData;
}

function seedCompanies(data: SeedData): CompaniesData {
  // Turns a group and its values into tag entries: Region with three values gives three entries,
  // each with the key Region.
  const store = (group: string, values: string[]) => values.map((value) => ({ key: group, value }));
  const storeField: AllowTagField = { _id: '6500field000000000000001', name: 'Store', field: 'code' };
  const roleField: AllowTagField = { _id: '6500field000000000000002', name: 'Role', field: 'role' };
  // Five named stores and 45 generated ones make 50 records, with ids ending in 001 to 050 in this
  // order.
  const storeData = [
    { code: 'SP-PAULISTA-01', city: 'São Paulo', district: 'Bela Vista' },
    { code: 'SP-PAULISTA-02', city: 'São Paulo', district: 'Jardins' },
    { code: 'SP-PINHEIROS-01', city: 'São Paulo', district: 'Pinheiros' },
    { code: 'RJ-CENTRO-01', city: 'Rio de Janeiro', district: 'Centro' },
    { code: 'RJ-BARRA-01', city: 'Rio de Janeiro', district: 'Barra' },
    // Stores enough for several pages of one search ("sp-cen").
    ...Array.from({ length: 45 }, (_unused, index) => ({
      code: `SP-CENTRO-${String(index + 1).padStart(2, '0')}`,
      city: 'São Paulo',
      district: 'Centro',
    })),
  ].map((record, index) => ({
    allowTagDataId: `6500tagdata0000000000${String(index + 1).padStart(3, '0')}`,
    allowTagFieldId: storeField._id,
    data: record,
  }));
  // Numbered from 101, so the role ids (101 to 103) cannot meet the store ids, which end at 050.
  const roleData = ['Sales associate', 'Sales manager', 'Store manager'].map((role, index) => ({
    allowTagDataId: `6500tagdata0000000000${String(index + 101).padStart(3, '0')}`,
    allowTagFieldId: roleField._id,
    // Only the identifying key: the entry's title line alone.
    data: { role },
  }));
  const faq = (index: number, type: string, language: string, question: string, answer: string) => ({
    _id: `6500faq${String(index).padStart(17, '0')}`,
    type,
    language,
    question,
    answer,
  });
  // The seeded company's own fields are spread first, and a blank image is replaced by a picture
  // path. Its store and role data share one list, told apart by allowTagFieldId.
  return {
    directory: [
      {
        ...data.company,
        image: data.company.image || picturePath('ostrana'),
        contractingCompany: 'Ostrana Holding',
        settings: { feed: { enabled: true, moderation: true }, allowlist: { source: data.company.allowlistSource } },
        tags: [
          ...store('Region', ['North', 'South', 'Southeast']),
          ...store('Department', ['Retail', 'Corporate sales']),
        ],
        fields: [storeField, roleField],
        allowTagData: [...storeData, ...roleData],
      },
      {
        _id: '64f0c0a1b2c3d4e5f6a7b802',
        name: 'Ostrana Norte',
        code: 'OST-NORTE',
        image: picturePath('ostrana-norte'),
        allowlistSource: 'allowlist',
        settings: { feed: { enabled: false } },
        tags: [],
        fields: [],
        allowTagData: [],
      },
      {
        _id: '64f0c0a1b2c3d4e5f6a7b803',
        name: 'Vela & Filhos / Sul',
        code: 'VELA SUL',
        image: picturePath('vela'),
        allowlistSource: 'open',
        settings: {},
        tags: store('Store', ['Porto Alegre']),
        fields: [],
        allowTagData: [],
      },
    ],
    faqs: [
      faq(1, 'general', 'en-US', 'How do I earn points?', 'Play quizzes and duels, and complete your missions.'),
      faq(2, 'general', 'en-US', 'When does the ranking close?', 'The weekly ranking closes on Sunday at midnight.'),
      faq(3, 'general', 'en-US', 'Who sees my posts?', 'Everyone in your company, once a moderator approves them.'),
      faq(4, 'general', 'pt-BR', 'Como ganho pontos?', 'Jogue quizzes e duelos e complete as suas missões.'),
      faq(5, 'general', 'pt-BR', 'Quando o ranking fecha?', 'O ranking semanal fecha no domingo à meia-noite.'),
      faq(6, 'mission', 'en-US', 'What is a checklist mission?', 'A mission in which you evaluate colleagues.'),
    ],
  };
}

/**
 * A body that is no plain record reads as an empty one, so the checks below answer it with a 400
 * or 404.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body as unknown;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The platform's company record, without what only the stand-in keeps. */
function companyReply({ settings: _s, tags: _t, fields: _f, allowTagData: _d, ...company }: DirectoryCompany) {
  return company;
}

export const companiesRoutes: RouteFamily = {
  seed(data) {
    data.companies = seedCompanies(data);
  },

  routes(router, ctx) {
    // Read through a function at each request: reset puts a new object in ctx.data, and a list
    // captured at registration would stay the old one.
    const directory = () => companiesOf(ctx.data).directory;
    // Takes unknown because an id may come straight from a body; a value that is no string matches
    // no company and ends as a 404.
    const byId = (id: unknown) => directory().find((company) => company._id === id);

    router.get('/companies/by-code/:code', (req, res) => {
      // Both sides are lowercased, so ost-norte finds OST-NORTE.
      const company = directory().find((item) => item.code.toLowerCase() === req.params.code.toLowerCase());
      if (!company) return warn(res, 404, 'company_not_found');
      res.json(withPictureAddresses(req, companyReply(company)));
    });

    router.get('/companies/by-id/:companyId', (req, res) => {
      const company = byId(req.params.companyId);
      if (!company) return warn(res, 404, 'company_not_found');
      res.json(withPictureAddresses(req, companyReply(company)));
    });

    router.get('/companies/by-name/:name', (req, res) => {
      // A name that matches nothing answers an empty list, not a 404.
      const found = directory().filter((item) => matchesSearch(item.name, req.params.name));
      res.json(withPictureAddresses(req, found.map(companyReply)));
    });

    router.get('/companies/company-settings', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const company = byId(player.companyId);
      if (!company) return warn(res, 404, 'company_settings_not_found');
      res.json(company.settings);
    });

    router.get('/companies/profile', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const company = byId(player.companyId);
      if (!company) return warn(res, 404, 'profile_company_not_found');
      // The contracting company's key is left out when there is none; of the seeded companies only
      // the first has one.
      const profile: CompanyProfile = {
        name: company.name,
        image: company.image,
        ...(company.contractingCompany ? { contractingCompany: company.contractingCompany } : {}),
      };
      res.json(withPictureAddresses(req, profile));
    });

    router.post('/tags/by-company', (req, res) => {
      const { companyId, format } = bodyOf(req);
      // The format must be given: an absent one fails both comparisons and answers 400.
      if (format !== 'group' && format !== '') return warn(res, 400, 'invalid_field_format');
      const company = byId(companyId);
      if (!company) return warn(res, 404, 'company_not_found');
      if (format === '') return res.json(company.tags);
      const groups: Record<string, TagEntry[]> = {};
      // A key's list is created at its first tag and keeps the tags' order: the seeded company
      // gives Region with three entries and Department with two.
      for (const tag of company.tags) (groups[tag.key] ??= []).push(tag);
      res.json(groups);
    });

    router.get('/allowtags/field/:companyId', (req, res) => {
      const company = byId(req.params.companyId);
      if (!company) return warn(res, 404, 'company_not_found');
      res.json(company.fields);
    });

    router.post('/allowtags/data/search', (req, res) => {
      const body = bodyOf(req);
      const company = byId(body.companyId);
      if (!company) return warn(res, 404, 'company_not_found');
      // The body names the field by its key, such as code or role, not by its _id.
      const field = company.fields.find((item) => item.field === body.field);
      if (!field) return warn(res, 404, 'field_not_found');
      if (typeof body.search !== 'string') return warn(res, 400, 'invalid_field_search');
      const paging = pagingOf(res, body);
      if (!paging) return;
      // The list mixes stores and roles, so the field's id is compared first. Only the value under
      // the chosen key is searched; a store's city and district are not looked at. A record
      // without that key is searched as blank text.
      const found = company.allowTagData.filter(
        (item) => item.allowTagFieldId === field._id && matchesSearch(item.data[field.field] ?? '', body.search),
      );
      res.json(listPage(found, paging));
    });

    router.get('/faqs/by-type/:faqType/:language', (req, res) => {
      const player = requirePlayer(ctx, req, res);
      if (!player) return;
      const { faqType, language } = req.params;
      // An unsupported language is a 400, while a supported one without entries, such as mission
      // in pt-BR, answers an empty list.
      if (!LANGUAGES.includes(language)) return warn(res, 400, 'invalid_field_language');
      const faqs = companiesOf(ctx.data)
        .faqs.filter((item) => item.type === faqType && item.language === language)
        .map(({ type: _type, language: _language, ...item }) => item);
      res.json(faqs);
    });
  },
};
