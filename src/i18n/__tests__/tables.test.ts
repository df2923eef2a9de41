/*
 * Compares the two translation tables as data, without going through the lookup. Each table is
 * flattened into dotted paths such as "API.user_not_found", and the tests then compare those
 * paths, or read the texts back by path to compare emptiness and placeholders.
 */
import { enUS } from '../en-US';
import { ptBR } from '../pt-BR';

type Tree = { readonly [key: string]: string | Tree };

/**
 * A text at the top gives its bare key and a text in a group gives "group.key", at any depth.
 */
function paths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : paths(value, `${prefix}${key}.`),
  );
}

/**
 * For "cancel" no steps remain after the pop, so reduce returns the whole table as the group. The
 * path must come from a table that holds it.
 */
function textAt(tree: Tree, path: string): string {
  const steps = path.split('.');
  const last = steps.pop() as string;
  const group = steps.reduce<Tree>((node, step) => node[step] as Tree, tree);
  return group[last] as string;
}

/**
 * Duplicates are dropped and the rest sorted, so a translation may reorder or repeat placeholders.
 * Spaces inside the braces do count as a difference here.
 */
function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{\{[^{}]+\}\}/g) ?? [])].sort();
}

const TABLES: [string, Tree][] = [
  ['en-US', enUS],
  ['pt-BR', ptBR],
];

const enPaths = paths(enUS);
const ptPaths = paths(ptBR);

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    expect(enPaths.filter((path) => !ptPaths.includes(path))).toEqual([]);
    // This direction matters because a table built from spreads can carry extra keys without a
    // compile error.
    expect(ptPaths.filter((path) => !enPaths.includes(path))).toEqual([]);
  });

  it('hold the interface texts at the top and the server messages in the one group "API"', () => {
    const groups = Object.entries(enUS).filter(([, value]) => typeof value !== 'string');
    expect(groups.map(([key]) => key)).toEqual(['API']);
    // 544 texts plus the "API" group. The number changes with every interface or legal text added,
    // and drops if both sources define the same key.
    expect(Object.keys(enUS)).toHaveLength(544 + 1);
    expect(Object.keys(enUS.API)).toHaveLength(716);
  });

  it.each(TABLES)('%s has no empty text', (_language, table) => {
    expect(paths(table).filter((path) => textAt(table, path).trim() === '')).toEqual([]);
  });

  it('uses the same placeholders for a key in both languages', () => {
    const differing = enPaths.filter(
      (path) => placeholders(textAt(enUS, path)).join() !== placeholders(textAt(ptBR, path)).join(),
    );
    expect(differing).toEqual([]);
  });

  it('has no "." inside a key, since the lookup reads it as a step into a group', () => {
    // The group prefix is removed once; any "." left would make the lookup search for a group that
    // does not exist.
    expect(enPaths.filter((path) => path.replace(/^API\./, '').includes('.'))).toEqual([]);
  });

  it.each([
    'API.token_invalid_or_expired',
    'API.user_not_found',
    'API.user_inactive',
    'API.user_deactivated',
    'API.restricted_access',
    'API.code_sent',
    'API.request_access_success',
    'error_undefined',
    'code_sent',
  ])('holds %s, which the app tests for itself', (path) => {
    expect(enPaths).toContain(path);
  });

  it('keeps the comma keys of the server apart from their namesakes', () => {
    expect(ptBR.API['user_not_found,']).toBe('O usuário não foi encontrado');
    expect(ptBR.API.user_not_found).toBe('Usuário não encontrado');
  });
});
