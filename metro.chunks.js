// Web chunks that keep what a lazily loaded chunk shares with the chunk that loads it out of the
// first download. Expo's serializer moves every module two loaded-on-demand chunks share into a
// common chunk that the page loads up front; here a module stays in the chunk that is always
// loaded before the others that need it (a chunk reached only through another is loaded after
// it), and only what has no such chunk goes up front, as before. The rest of the serializer
// (files, names, assets) is Expo's own, reached through its exported parts.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;
const expoChunks = serializeChunks.graphToSerialAssetsAsync;

/**
 * The entry chunk and every chunk loaded on demand, each holding all it requires, and for each
 * chunk the chunks whose modules import it (as Expo gathers them, with the importers kept).
 */
function gatherChunks(graph, options, entryFile, preModules) {
  const chunks = new Set();
  const importers = new Map();
  const byEntry = new Map();
  const gather = (file, isAsync, isWorker) => {
    const known = byEntry.get(file);
    if (known) return known;
    const entry = graph.dependencies.get(file);
    if (!entry) return null;
    const chunk = new Chunk(entry.path, new Set([entry]), graph, options, isAsync, false, !isAsync || isWorker);
    if (!isAsync || isWorker) for (const m of preModules) chunk.preModules.add(m);
    if (isWorker) chunk.seal();
    byEntry.set(file, chunk);
    chunks.add(chunk);
    importers.set(chunk, new Set());
    const include = (module) => {
      for (const dep of module.dependencies.values()) {
        if (!isResolvedDependency(dep)) continue;
        const asyncType = dep.data.data.asyncType;
        if (asyncType) {
          const target = gather(dep.absolutePath, true, asyncType === 'worker');
          if (target && target !== chunk) importers.get(target).add(chunk);
        } else {
          const m = graph.dependencies.get(dep.absolutePath);
          if (m && !chunk.deps.has(m)) {
            chunk.deps.add(m);
            include(m);
          }
        }
      }
    };
    include(entry);
    return chunk;
  };
  const entryChunk = gather(entryFile, false, false);
  return { chunks, importers, entryChunk };
}

/** For each chunk, the chunks always loaded before it (itself included): its dominators. */
function dominators(chunks, importers, entryChunk) {
  const all = [...chunks];
  const dom = new Map(all.map((c) => [c, c === entryChunk ? new Set([c]) : new Set(all)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const c of all) {
      if (c === entryChunk || c.sealed) continue;
      let meet = null;
      for (const p of importers.get(c)) {
        const d = dom.get(p);
        meet = meet ? new Set([...meet].filter((x) => d.has(x))) : new Set(d);
      }
      const next = new Set([...(meet ?? [entryChunk]), c]);
      if (next.size !== dom.get(c).size) {
        dom.set(c, next);
        changed = true;
      }
    }
  }
  return dom;
}

function planChunks(graph, options, entryFile, preModules) {
  const { chunks, importers, entryChunk } = gatherChunks(graph, options, entryFile, preModules);
  const dom = dominators(chunks, importers, entryChunk);
  const closure = new Map([...chunks].map((c) => [c, new Set(c.deps)]));
  const open = [...chunks].filter((c) => c !== entryChunk && !c.sealed);
  // What a chunk loaded before this one already defines is left out of it.
  for (const c of open) {
    for (const before of dom.get(c)) {
      if (before === c) continue;
      for (const m of closure.get(before)) c.deps.delete(m);
    }
  }
  // A module two chunks still share moves to the nearest chunk loaded before both; to the
  // common chunk of the first download only when that is the entry.
  const holders = new Map();
  for (const c of open) for (const m of c.deps) holders.set(m, [...(holders.get(m) ?? []), c]);
  const common = new Set();
  for (const [m, held] of holders) {
    if (held.length < 2) continue;
    let shared = null;
    for (const c of held) shared = shared ? [...shared].filter((x) => dom.get(c).has(x)) : [...dom.get(c)];
    const nearest = shared.reduce((a, b) => (dom.get(b).size > dom.get(a).size ? b : a));
    for (const c of held) c.deps.delete(m);
    if (nearest === entryChunk) common.add(m);
    else nearest.deps.add(m);
  }
  if (common.size) {
    const commonChunk = new Chunk('/__common.js', common, graph, options, false, true);
    entryChunk.requiredChunks.add(commonChunk);
    chunks.add(commonChunk);
  }
  for (const c of open) if (c.deps.size === 0) chunks.delete(c);
  if (common.size) {
    // As Expo does: the runtime loads first, in a chunk of its own.
    const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
    for (const m of entryChunk.preModules) runtime.preModules.add(m);
    entryChunk.preModules = new Set();
    for (const c of chunks) c.requiredChunks.add(runtime);
    chunks.add(runtime);
  }
  return chunks;
}

/** Where each module's code lives: chunk entries first, then the open chunks, then sealed ones. */
function chunkByPath(chunks) {
  const map = new Map();
  for (const c of chunks) for (const e of c.entries) if (!map.has(e.path)) map.set(e.path, c);
  for (const sealed of [false, true]) {
    for (const c of chunks) if (c.sealed === sealed) for (const m of c.deps) if (!map.has(m.path)) map.set(m.path, c);
  }
  return map;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  if (!options.serializerOptions?.splitChunks || getPlatformOption(graph, options) !== 'web') {
    return expoChunks(config, serializeChunkOptions, ...props);
  }
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = planChunks(graph, options, entryFile, preModules);
  const byPath = chunkByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all([...chunks].map((c) => c.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeChunkOptions)))
  ).flat();
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${(baseUrl.replace(/\/+$/, '') ?? '') + '/assets'}`,
    isHosted: true,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts this planning in place of Expo's for web builds that split chunks. */
function planSharedChunks() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { planSharedChunks, planChunks };
