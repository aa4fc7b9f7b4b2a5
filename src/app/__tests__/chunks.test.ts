// How the web export splits its chunks (metro.chunks.js): a lazily loaded chunk keeps what it
// shares with the chunk that loads it out of the first download.
const { planChunks } = require('../../../metro.chunks') as { planChunks: (...a: unknown[]) => Set<Chunk> };

interface Chunk {
  name: string;
  isAsync: boolean;
  deps: Set<{ path: string }>;
  requiredChunks: Set<Chunk>;
}

/** A module graph from "name: dep, dep, ...later" lines; "...x" is an import() of x. */
function graphOf(lines: string[]) {
  const dependencies = new Map<string, { path: string; dependencies: Map<string, unknown> }>();
  for (const line of lines) {
    const [name, rest = ''] = line.split(':');
    const deps = rest
      .split(',')
      .map((d) => d.trim())
      .filter(Boolean);
    dependencies.set(`/${name}`, {
      path: `/${name}`,
      dependencies: new Map(
        deps.map((d) => {
          const target = d.replace('...', '');
          return [d, { absolutePath: `/${target}`, data: { data: { asyncType: d.startsWith('...') ? 'async' : null } } }];
        }),
      ),
    });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/** Each chunk by its entry, with the modules it holds. */
function plan(lines: string[]): Record<string, string[]> {
  const chunks = planChunks(graphOf(lines), { serializerOptions: { splitChunks: true } }, '/entry', []);
  return Object.fromEntries([...chunks].map((c) => [c.name.slice(1).replace(/\.js$/, ''), [...c.deps].map((m) => m.path.slice(1)).sort()]));
}

const LEAVES = ['react', 'widgets', 'calendar', 'charts', 'picker-lib'].map((m) => `${m}:`);

describe('web chunks', () => {
  it.each([
    [
      'what a lazy chunk shares with the chunk that loads it stays in that chunk',
      ['entry: react, ...signedIn', 'signedIn: react, widgets, ...screens', 'screens: widgets, calendar', ...LEAVES],
      { entry: ['entry', 'react'], signedIn: ['signedIn', 'widgets'], screens: ['calendar', 'screens'] },
    ],
    [
      'what two chunks loaded through a third share goes to that third, not to the first download',
      ['entry: ...signedIn', 'signedIn: ...food, ...profile', 'food: calendar, widgets', 'profile: charts, widgets', ...LEAVES],
      { entry: ['entry'], signedIn: ['signedIn', 'widgets'], food: ['calendar', 'food'], profile: ['charts', 'profile'] },
    ],
    [
      'what two chunks the first screen loads share goes up front, as a common chunk',
      ['entry: ...picker, ...signedIn', 'picker: picker-lib, widgets', 'signedIn: widgets, react', ...LEAVES],
      {
        entry: ['entry'],
        picker: ['picker', 'picker-lib'],
        signedIn: ['react', 'signedIn'],
        __common: ['widgets'],
        '__expo-metro-runtime': [],
      },
    ],
  ])('%s', (_case, lines, chunks) => {
    expect(plan(lines)).toEqual(chunks);
  });
});
