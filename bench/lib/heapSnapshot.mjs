/**
 * @typedef {{
 *   snapshot: { meta: { node_fields: string[], node_types: [string[], ...unknown[]] } },
 *   nodes: number[],
 * }} HeapSnapshot
 * Only the parts of V8's heap snapshot format read here.
 */

/** @type {WeakSet<import('playwright-core').CDPSession>} */
const profiling = new WeakSet();

/**
 * Bytes of the JS heap that hold compiled code. V8 files machine code, bytecode and
 * feedback vectors under the node type "code"; they grow as the JIT warms up with use and
 * shrink when V8 flushes code it has not run lately, so they say how hot the engine is,
 * not what the app keeps alive. Reading them apart lets a leak show through the warm-up.
 * @param {import('playwright-core').CDPSession} cdp
 * @returns {Promise<number>}
 */
export async function compiledCodeBytes(cdp) {
  if (!profiling.has(cdp)) {
    await cdp.send('HeapProfiler.enable');
    profiling.add(cdp);
  }
  /** @type {string[]} */
  const chunks = [];
  const collect = (/** @type {{ chunk: string }} */ event) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return codeBytes(/** @type {HeapSnapshot} */ (JSON.parse(chunks.join(''))));
}

/**
 * The snapshot describes its own layout, and the layout has changed between V8 versions,
 * so the offsets come from its meta rather than from here.
 * @param {HeapSnapshot} heap
 */
function codeBytes({ snapshot: { meta }, nodes }) {
  const fields = meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const code = meta.node_types[0].indexOf('code');
  if (typeField < 0 || sizeField < 0 || code < 0) throw new Error('heap snapshot without node type or self size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeField] === code) bytes += nodes[node + sizeField];
  }
  return bytes;
}
